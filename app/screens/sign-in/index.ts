export { AuthErrorScreen } from "./auth-error-screen"
export { UserTermsAndConditionsScreen } from "./user-terms-and-conditions-screen"
