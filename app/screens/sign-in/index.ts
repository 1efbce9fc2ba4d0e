export { OfflineScreen } from "./offline-screen"
export { SignInScreen } from "./sign-in-screen"
