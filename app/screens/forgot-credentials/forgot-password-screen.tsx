import { FORGOT_PASSWORD } from "../../utils/web-links"
import { RegistrationWebPage } from "./registration-web-page"

/** The registration site's forgotten-password page ("forgotPassword"); close returns to sign-in. */
export function ForgotPasswordScreen() {
  return (
    <RegistrationWebPage
      page={FORGOT_PASSWORD}
      headerTx="forgotPasswordScreen.header"
      testID="ForgotPasswordScreen"
    />
  )
}
