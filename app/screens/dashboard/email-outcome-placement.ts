/**
 * Where the e-mail form's sent and failed dialogs show: inside the form's overlay, so that iOS
 * presents them over it.
 */
export const OUTCOME_OVER_FORM = true
