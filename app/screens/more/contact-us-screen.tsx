import { CONTACT_US } from "../../utils/web-links"
import { PAGE_TRIMMING } from "../../utils/web-pages/page-steps"
import { PublicWebPage } from "./public-web-page"

/**
 * The public site's contact page ("contactUs" of the More tab, also opened from the sign-in
 * flow's contact overlay and the registration), loaded afresh each time it gains the focus.
 */
export function ContactUsScreen() {
  return (
    <PublicWebPage
      page={CONTACT_US}
      headerTx="moreScreen.contactUs"
      leftIcon="close"
      trimming={PAGE_TRIMMING.contactUs}
      onlyWhileFocused
    />
  )
}
