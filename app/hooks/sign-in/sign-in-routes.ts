import { navigate, resetNavToDashboard } from "../../navigators/navigation-utilities"

/**
 * Where the sign-in flow sends the member. The screens are registered by the navigators under
 * these route names (the home tab's stack holds the error page and the terms).
 */
export const signInRoutes = {
  /** The authentication error page, above the home stack's first route. */
  errorPage(): void {
    navigate("mainStack", {
      screen: "homeStack",
      params: { screen: "errorPage", initial: false },
    })
  },
  /** The terms acceptance, as the home stack's first route. */
  userTermsAndConditions(): void {
    navigate("mainStack", {
      screen: "homeStack",
      params: { screen: "userTermsAndConditionsScreen", initial: true },
    })
  },
  /** The dashboard as the only page of the home tab, nothing beneath it. */
  dashboard(): void {
    resetNavToDashboard()
  },
  forgotPassword(): void {
    navigate("forgotPassword")
  },
  forgotUsername(): void {
    navigate("forgotUsername")
  },
}
