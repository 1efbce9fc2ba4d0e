import { PRIVACY_POLICY } from "../../utils/web-links"
import { PAGE_TRIMMING } from "../../utils/web-pages/page-steps"
import { PublicWebPage } from "./public-web-page"

/** The public site's privacy policy ("privacyPolicy" of the More tab). */
export function PrivacyPolicyScreen() {
  return (
    <PublicWebPage
      page={PRIVACY_POLICY}
      headerTx="moreScreen.privacyPolicy"
      leftIcon="backGreen"
      trimming={PAGE_TRIMMING.privacyPolicy}
    />
  )
}
