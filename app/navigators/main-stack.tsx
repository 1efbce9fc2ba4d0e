// The main tabs on the phone: part of the one bundle. The browser fetches them when they are
// first reached (`main-stack.web.ts`).
export { MainNavigator as MainStack } from "./main-navigator"
