import type { ImageStyle } from "react-native"

import { AutoImage } from "../../../components/auto-image"
import { Wallpaper } from "../../../components/wallpaper"
import type { TxKeyPath } from "../../../i18n"
import { palette } from "../../../theme"

const LANDING_IMAGE = require("../../../../assets/images/qx_landing_image_q4_2022.png")
const LOGO = require("../../../../assets/images/QX_signature_bounding_RGB.png")

const WALLPAPER: ImageStyle = { resizeMode: "cover", backgroundColor: palette.white }
const LOGO_IMAGE: ImageStyle = { height: 75, width: "100%", resizeMode: "contain" }

/** The landing picture over the whole screen, on a white ground: behind sign-in and app info. */
export function LandingWallpaper() {
  return <Wallpaper backgroundImage={LANDING_IMAGE} style={WALLPAPER} />
}

/** The company logo, 75 high and scaled to fit, announced by the label given. */
export function KelvoraLogo({ accessibilityLabelTx }: { accessibilityLabelTx: TxKeyPath }) {
  return (
    <AutoImage
      source={LOGO}
      style={LOGO_IMAGE}
      accessibilityRole="image"
      accessibilityLabelTx={accessibilityLabelTx}
    />
  )
}
