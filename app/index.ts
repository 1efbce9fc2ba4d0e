export { App } from "./app"
export { APP_NAME } from "./app-name"
