export { handleShowGeo, makePhoneCall, sendSMS } from "./hand-off"
export { ANDROID_LINKS, dialText, IOS_LINKS, mapQuery, mapTitle, WEB_LINKS } from "./hand-off-links"
export type { MapOffice } from "./hand-off-links"
