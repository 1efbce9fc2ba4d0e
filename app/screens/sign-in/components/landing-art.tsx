import { StyleSheet, View, type ImageStyle, type ViewStyle } from "react-native"

import { AutoImage } from "../../../components/auto-image"
import { Wallpaper } from "../../../components/wallpaper"
import type { TxKeyPath } from "../../../i18n"
import { palette } from "../../../theme"

const LANDING_IMAGE = require("../../../../assets/images/qx_landing_image_q4_2022.png")
const LOGO = require("../../../../assets/images/QX_signature_bounding_RGB.png")

// The picture fills the upper part of the screen, whatever its shape; the logo strip, buttons
// and links stand on the white ground below it, where the links' green keeps its contrast.
const GROUND: ViewStyle = { ...StyleSheet.absoluteFill, backgroundColor: palette.white }
const PICTURE_AREA: ViewStyle = { position: "absolute", top: 0, left: 0, right: 0, height: "72%" }
const WALLPAPER: ImageStyle = { resizeMode: "cover" }
const LOGO_IMAGE: ImageStyle = { height: 75, width: "100%", resizeMode: "contain" }

/** The landing picture on the screen's white ground: behind sign-in and app info. */
export function LandingWallpaper() {
  return (
    <View style={GROUND} pointerEvents="none">
      <View style={PICTURE_AREA}>
        <Wallpaper backgroundImage={LANDING_IMAGE} style={WALLPAPER} />
      </View>
    </View>
  )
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
