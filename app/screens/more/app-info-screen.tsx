/*
 * Shows the app's version facts in a transparent screen laid over a wallpaper, so the picture
 * stays visible behind the logo and text. The version and build number come from `appFacts()` and
 * are filled into the translated line, and the Back link uses the shared `goBack`.
 */
import { View, type ImageStyle, type TextStyle, type ViewStyle } from "react-native"

import { AutoImage, Button, Screen, Text, Wallpaper } from "../../components"
import { goBack } from "../../navigators/navigation-utilities"
import { palette, spacing } from "../../theme"
import { appFacts } from "../../utils"

const LANDING_IMAGE = require("../../../assets/images/qx_landing_image_q4_2022.png")
const LOGO = require("../../../assets/images/QX_signature_bounding_RGB.png")

const WALLPAPER: ImageStyle = { resizeMode: "cover", backgroundColor: palette.white }
/**
 * With two children, `space-between` puts the logo at the top and the footer at the bottom; it
 * needs `flex: 1` to have spare height to share out.
 */
const CONTENT: ViewStyle = {
  flex: 1,
  justifyContent: "space-between",
  paddingVertical: spacing[6],
}
/**
 * `contain` scales the whole logo to fit within the full width and a height of 75, without
 * cropping or stretching it.
 */
const LOGO_IMAGE: ImageStyle = { height: 75, width: "100%", resizeMode: "contain" }
const FOOTER: ViewStyle = { alignItems: "center" }
const CENTRED: TextStyle = { textAlign: "center", marginBottom: spacing[2] }

/**
 * The app's name with its version and build number, over the landing picture. Opened from the
 * More menu above the tabs; Back (and the phone's back button) returns there.
 */
export function AppInfoScreen() {
  // Both names must match the placeholders of the translated version line, as they are passed on
  // unchanged in `txOptions`.
  const { version, buildNumber } = appFacts()
  return (
    <View style={{ flex: 1 }} testID="AppInfoScreen">
      <Wallpaper backgroundImage={LANDING_IMAGE} style={WALLPAPER} />
      <Screen preset="fixed" backgroundColor="transparent">
        <View style={CONTENT}>
          <AutoImage
            source={LOGO}
            style={LOGO_IMAGE}
            accessibilityRole="image"
            accessibilityLabelTx="appInfoScreen.kelvoraLogo"
          />
          <View style={FOOTER}>
            <Text preset="big" style={CENTRED} tx="appInfoScreen.app" accessibilityRole="header" />
            <Text
              preset="medium"
              style={CENTRED}
              tx="appInfoScreen.version"
              txOptions={{ version, buildNumber }}
            />
            <Button
              preset="link_medium"
              trackingName="appInfoScreen_link_back"
              tx="common.back"
              onPress={goBack}
            />
          </View>
        </View>
      </Screen>
    </View>
  )
}
