export { notifyMessage } from "./notify-message"
