import { Config } from "../../config"

/** Closing sentence of the sign-in errors that refer the member to support; set per deployment. */
const contactSupport = `Please contact ${Config.MEMBER_SUPPORT_EMAIL} for assistance.`

/** Texts of the authentication error screen; `codes` holds one text per sign-in error code. */
export const errors = {
  error: "Error: {{error}}",
  authenticationError: "Authentication Error",
  errorCode: "Error Code: {{errorCode}}",
  correlationId: "Correlation ID: {{correlationId}}",
  nonSubscriberLogin: "Only member sign-ins are supported.",
  generic: "An error occurred.",
  formRequiredFields: "Please update the required fields above",
  codes: {
    "1001": `An authentication error occurred. ${contactSupport}`,
    "1002": `Authentication failed. No User Profile record was found. ${contactSupport}`,
    "1003": `Authentication failed. No Provider Validation record was found. ${contactSupport}`,
    "1004": `Kelvora Plans Association (ZOLT) has required that all users agree to the terms and conditions of the legal disclaimer prior to the ZOLT granting access to benefits, eligibility and claims information. ${contactSupport}`,
    "1005": `Authentication failed. No user account was found. ${contactSupport}`,
    "1006": `Authentication failed. Duplicate accounts were found. ${contactSupport}`,
    "1007": "Authentication failed. Please update your profile on your next login to proceed.",
    "1008": "Authentication failed. Please update your profile on your next login to proceed.",
    "1009":
      "An invalid sign-in link was used. You may have used a bookmarked link or navigated back to a previous version of the sign-in screen. Please click the link below to navigate back to your destination website and use the sign-in link provided there.",
    "1010":
      "We've noticed that you have selected a new Plan. Please sign-in again to access your account.",
    "1011":
      "Your account profile could not be updated. Please contact customer service with your login username available and the error details below",
    "1012":
      "Your account profile could not be updated. Please contact customer service with your login username available and the error details below",
    "1013":
      "Your account profile could not be updated. Please contact customer service with your login username available and the error details below",
    "1014": "Your account was successfully updated. Please login again to access your account.",
    "1015":
      "We are experiencing technical difficulties, please try logging in again later.  Error code 1015.",
    "1016":
      "We are experiencing technical difficulties, please try logging in again later.  Error code 1016.",
    "1017":
      "We are experiencing technical difficulties, please try logging in again later.  Error code 1017.",
    "1018":
      "Authentication Error: A newer terms of use document is available. Please login again to agree to the current terms of use.",
    "1019":
      "We are experiencing technical difficulties, please try logging in again later.  Error code 1019.",
    "1020":
      "We are experiencing technical difficulties, please try logging in again later.  Error code 1020.",
    "1021":
      "We are experiencing technical difficulties, please try logging in again later.  Error code 1021.",
    "1022":
      "Authentication Error: The authorization code you entered does not match the code in our system.  Please re-enter your authorization code and click 'Continue'",
    "1023":
      "Authentication Error: The maximum number of attempts to enter the authorization code has been exceeded. Please contact your account administrator to obtain the correct authorization code.",
    "1024": "Group SSO is not supported for the Plan ID.",
    "1025": "Group SSO is not supported for the External Group ID.",
  },
}
