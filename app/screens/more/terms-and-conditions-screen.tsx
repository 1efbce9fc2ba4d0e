import { TERMS_OF_USE } from "../../utils/web-links"
import { PAGE_TRIMMING } from "../../utils/web-pages/page-steps"
import { PublicWebPage } from "./public-web-page"

/** The public site's terms of use ("termsAndConditions" of the More tab). */
export function TermsAndConditionsScreen() {
  return (
    <PublicWebPage
      page={TERMS_OF_USE}
      headerTx="moreScreen.termsAndConditions"
      leftIcon="backGreen"
      trimming={PAGE_TRIMMING.termsOfUse}
    />
  )
}
