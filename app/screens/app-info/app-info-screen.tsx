/*
 * Draws a static page: the wallpaper first, then a transparent screen over it with the logo at the
 * top and the name, version and Back link at the bottom. The version facts are read during render
 * and passed to the translated version line as its options.
 */
import { View, type TextStyle, type ViewStyle } from "react-native"

import { Button } from "../../components/button/button"
import { Screen } from "../../components/screen"
import { Text } from "../../components/text/text"
import { translate } from "../../i18n"
import { goBack, usePageTitle } from "../../navigators/navigation-utilities"
import { spacing } from "../../theme"
import { appFacts } from "../../utils/app-version/app-facts"
import { KelvoraLogo, LandingWallpaper } from "../sign-in/components"

/**
 * flex: 1 stretches the column to the screen's full height; without it, space-between would have
 * no spare room to push the logo and footer apart.
 */
const CONTENT: ViewStyle = {
  flex: 1,
  justifyContent: "space-between",
  paddingVertical: spacing[6],
}
const FOOTER: ViewStyle = { alignItems: "center" }
/**
 * The bottom margin spaces the name from the version, and the version from the Back link.
 */
const CENTRED: TextStyle = { textAlign: "center", marginBottom: spacing[2] }

/**
 * The app's name with its version and build number, over the landing picture. Opened from the
 * More menu above the tabs; Back (and the phone's back button) returns there.
 */
export function AppInfoScreen() {
  // Both values fill the one translated line: version 2.3.1 with build 417 reads "Version 2.3.1
  // (417)".
  const { version, buildNumber } = appFacts()
  // A hook, so it has to stay at the top level of the component and run on every render.
  usePageTitle(translate("moreScreen.appInfo"))
  return (
    <View style={{ flex: 1 }} testID="AppInfoScreen">
      <LandingWallpaper />
      <Screen preset="fixed" backgroundColor="transparent">
        <View style={CONTENT}>
          <KelvoraLogo accessibilityLabelTx="appInfoScreen.kelvoraLogo" />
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
