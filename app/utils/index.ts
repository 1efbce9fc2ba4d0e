// `web-content` (the HTML sanitiser behind `wrapHtml`) is left out on purpose: the screens that
// show service HTML import it from its module, so that the sanitiser loads with them in the
// browser rather than with the first page.
export * from "./analytics"
export { PRESS_LOG_TIME_LIMIT_MS, trackerWrapper, trackingEventName } from "./tracker-wrapper"
export type { TrackingProps } from "./tracker-wrapper"
export * from "./storage"
export { delay, iOSModalDelay, IOS_MODAL_DELAY_MS } from "./delay"
export * from "./web-links"
export { decodeTokenPayload, tokenFirstRole, tokenRoles, tokenUserName } from "./token-claims"
export { notifyMessage } from "./notify-message"
export { closeApp } from "./close-app"
export { devWarn } from "./dev-log"
export { isTabletSize } from "./device-facts"
export type { WindowSize } from "./device-facts"
export * from "./phone-hand-off"
export * from "./app-version"
export * from "./network-state"
export * from "./keyboard"
