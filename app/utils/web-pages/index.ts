export { driveFrameDocument } from "./frame-driver"
export type { FrameDriverEvents } from "./frame-driver"
export { FORM_SENT_MESSAGE, FORM_SENT_SIGNAL_SCRIPT } from "./form-sent-signal"
export {
  publicPageGate,
  publicPageVerdict,
  registrationPageGate,
  registrationPageVerdict,
  servicePageVerdict,
  webOrigin,
} from "./load-gates"
export type { LoadRequest, LoadVerdict, PageGate } from "./load-gates"
export { PAGE_TRIMMING } from "./page-steps"
export { trimmingScript, trimPage } from "./page-trimming"
export type { TrimStep } from "./page-steps"
export { publicPageUrl, registrationPageUrl, REGISTRATION_PAGE_QUERY } from "./page-addresses"
export { openOutside } from "./open-outside"
