export { AppInfoScreen } from "./app-info-screen"
