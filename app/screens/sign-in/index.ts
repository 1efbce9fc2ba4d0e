export { AuthErrorScreen } from "./auth-error-screen"
export { SignInScreen } from "./sign-in-screen"
export { UserTermsAndConditionsScreen } from "./user-terms-and-conditions-screen"
