import { FORGOT_USERNAME } from "../../utils/web-links"
import { RegistrationWebPage } from "./registration-web-page"

/** The registration site's forgotten-username page ("forgotUsername"); close returns to sign-in. */
export function ForgotUsernameScreen() {
  return (
    <RegistrationWebPage
      page={FORGOT_USERNAME}
      headerTx="forgotUsernameScreen.header"
      testID="ForgotUsernameScreen"
    />
  )
}
