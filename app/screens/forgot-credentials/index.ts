export { ForgotPasswordScreen } from "./forgot-password-screen"
export { ForgotUsernameScreen } from "./forgot-username-screen"
