export {
  FALLBACK_ALERT_MESSAGE,
  LoadingModalOrAlert,
  ROUTES_LEFT_ON_ALERT,
} from "./loading-modal-or-alert"
export type { LoadingModalOrAlertProps, StatusStore } from "./loading-modal-or-alert"
