import { useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { View, type ViewStyle } from "react-native"

import { Button, LoadingModalOrAlert, Screen, SignInDialogs, Text } from "../../components"
import { useStores } from "../../models"
import { navigate, resetNavToMainStack, ROUTES } from "../../navigators/navigation-utilities"
import { palette, spacing } from "../../theme"
import { useOpenOfflineScreen } from "./use-open-offline-screen"
import { useSignInAction } from "./use-sign-in-action"

const BODY: ViewStyle = { padding: spacing[5], gap: spacing[5], alignItems: "stretch" }

/**
 * The sign-in page, first of every launch ("signIn") and the home tab's guest page
 * ("signInGuest", whose route name gives the guest form: no continue-as-guest link). It shows
 * the app data store's status, so the start-up's alerts and its fatal error appear here, and
 * opens the offline page when the app is marked offline. Sign-in and register wait for the
 * identity provider's settings from the system properties.
 */
export const SignInScreen = observer(function SignInScreen() {
  const { appDataStore } = useStores()
  const isGuestForm = useRoute().name.includes("Guest")
  const signIn = useSignInAction()
  useOpenOfflineScreen(appDataStore)
  const unavailable = !appDataStore.signInAvailable

  return (
    <Screen preset="scroll" backgroundColor={palette.white}>
      <View style={BODY}>
        <Text preset="huge" accessibilityRole="header" tx="appInfoScreen.app" />
        <Button
          preset={unavailable ? "button_big_with_border_disabled" : "button_big_with_border"}
          tx="signInScreen.signIn"
          trackingName="SignInScreen_sign_in"
          disabled={unavailable}
          onPress={signIn}
        />
        <Button
          preset={unavailable ? "button_medium_with_border_disabled" : "button_medium_with_border"}
          tx="signInScreen.register"
          trackingName="SignInScreen_register"
          disabled={unavailable}
          onPress={() => navigate(ROUTES.registrationStack)}
        />
        {isGuestForm ? null : (
          <Button
            preset="link_big"
            tx="signInScreen.continueAsGuest"
            trackingName="SignInScreen_continue_as_guest"
            onPress={resetNavToMainStack}
          />
        )}
      </View>
      <SignInDialogs />
      <LoadingModalOrAlert store={appDataStore} />
    </Screen>
  )
})
