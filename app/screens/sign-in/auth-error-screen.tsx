import { observer } from "mobx-react-lite"
import { View, type TextStyle, type ViewStyle } from "react-native"

import { Button } from "../../components/button/button"
import { Screen } from "../../components/screen"
import { Text } from "../../components/text/text"
import { CENTER_TEXT, SCREEN_CONTAINER_PADDING_BOTTOM_8 } from "../../components/shared-styles"
import { useBackPress, useLogout } from "../../hooks"
import { translate } from "../../i18n"
import { useStores } from "../../models/root-store/root-store-context"
import { usePageTitle } from "../../navigators/navigation-utilities"
import { spacing } from "../../theme"
import { loginErrorMessage, loginErrorParts } from "./login-error"

const BODY: ViewStyle = {
  flex: 1,
  justifyContent: "center",
  alignItems: "center",
  paddingHorizontal: spacing[5],
  gap: spacing[4],
}
const LINE: TextStyle = { ...CENTER_TEXT, alignSelf: "stretch" }
const FOOTER: ViewStyle = { paddingHorizontal: spacing[5] }

/**
 * Why a sign-in failed, with the codes support staff ask for ("errorPage" of the home tab): the
 * app data store's `LoginError` split at its last hyphen into the correlation identifier (shown
 * only when there is one, and selectable for copying) and the error code, and the code's text.
 * Back, and the hardware back button, log the member out to a fresh sign-in screen.
 */
export const AuthErrorScreen = observer(function AuthErrorScreen() {
  const { appDataStore } = useStores()
  const logout = useLogout()
  useBackPress(logout)
  usePageTitle(translate("errors.authenticationError"))
  const { correlationId, errorCode } = loginErrorParts(appDataStore.LoginError)

  return (
    <Screen preset="fixed" style={SCREEN_CONTAINER_PADDING_BOTTOM_8} backgroundColor="transparent">
      <View style={BODY} testID="ErrorScreen">
        <Text preset="huge" accessibilityRole="header" tx="errors.authenticationError" />
        <Text
          preset="medium"
          style={LINE}
          tx="errors.errorCode"
          txOptions={{ errorCode }}
          selectable
        />
        {correlationId ? (
          <Text
            preset="medium"
            style={LINE}
            tx="errors.correlationId"
            txOptions={{ correlationId }}
            selectable
          />
        ) : null}
        <Text preset="medium" style={LINE} text={loginErrorMessage(errorCode)} />
      </View>
      <View style={FOOTER}>
        <Button
          preset="button_medium_with_border"
          tx="buttons.back"
          trackingName="authErrorScreen_sign_in"
          onPress={logout}
        />
      </View>
    </Screen>
  )
})
