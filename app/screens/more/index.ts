export { ContactUsScreen } from "./contact-us-screen"
export { MoreScreen } from "./more-screen"
export { PrivacyPolicyScreen } from "./privacy-policy-screen"
export { TermsAndConditionsScreen } from "./terms-and-conditions-screen"
