// The main tabs on the phone: part of the one bundle. The browser loads them on demand
// (`main-stack.web.ts`).
export { MainNavigator as MainStack } from "./main-navigator"
