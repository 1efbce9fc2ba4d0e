import type { ComponentType } from "react"

import { lazyPart } from "../lazy-part/lazy-part"

/**
 * The biometric offer (with the icon font it draws) and the contact-us overlay (with the
 * clipboard) in the browser: fetched when the sign-in flow first shows them, so the first page
 * does not carry them.
 */
export const BiometricDialog: ComponentType = lazyPart(
  () => import("./biometric-dialog"),
  "BiometricDialog",
)
export const ContactUsOverlay: ComponentType = lazyPart(
  () => import("./contact-us-overlay"),
  "ContactUsOverlay",
)
