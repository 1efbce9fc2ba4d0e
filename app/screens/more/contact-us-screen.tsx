import { goBack } from "../../navigators/navigation-utilities"
import { PlaceholderFrame } from "../shared"

/** The public site's contact page ("contactUs" of the More tab, also opened from other tabs). */
export function ContactUsScreen() {
  return <PlaceholderFrame headerTx="routeName.contactUs" onBack={goBack} />
}
