/*
 * Renders the landing page and decides, from the app's store and the route it was opened under,
 * which buttons work and which dialogs show. The route name picks the guest or the member form,
 * which share one layout but differ in container style, guest link and update dialog. Presses on
 * Register, Sign in and the guest link pass through a check of the offline flag, which either runs
 * the action or raises a dialog. The component observes the store, so a change of a flag it reads
 * renders it again, and an effect turns the offline flag into a navigation.
 */
import { useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useEffect, useState } from "react"
import { View, type TextStyle, type ViewStyle } from "react-native"

import { Button } from "../../components/button/button"
import { LoadingModalOrAlert } from "../../components/loading-modal-or-alert"
import { Screen } from "../../components/screen"
import { SignInDialogs } from "../../components/sign-in-dialogs"
import { Text } from "../../components/text/text"
import { SCREEN_CONTAINER_PADDING_BOTTOM_8 } from "../../components/shared-styles"
import { useLogin } from "../../hooks"
import { translate } from "../../i18n"
import { useStores } from "../../models/root-store/root-store-context"
import {
  navigate,
  resetNavToMainStack,
  ROUTES,
  usePageTitle,
} from "../../navigators/navigation-utilities"
import { palette, spacing } from "../../theme"
import { AnalyticsCatalogue } from "../../utils/analytics/analytics-catalogue"
import {
  IdCardOverlay,
  KelvoraLogo,
  LandingWallpaper,
  OfflineDialog,
  UpdateDialog,
} from "./components"
import { GUEST_CONTAINER_STYLE } from "./guest-container-style"
import { useRemindedUpgrade } from "./use-reminded-upgrade"

/**
 * `signIn` is renamed here because the component takes a function of the same name from
 * `useLogin`; this one only supplies a tracking name.
 */
const { continueAsGuest, memberIDCardPreLogin, signIn: signInEvent } = AnalyticsCatalogue

/**
 * Fills the screen and packs its children at the bottom, so the free space, where the wallpaper
 * shows, is above the logo strip.
 */
const CONTENT: ViewStyle = { flex: 1, justifyContent: "flex-end" }
const LOGO_STRIP: ViewStyle = {
  backgroundColor: palette.outlineColor,
  alignItems: "center",
  paddingVertical: spacing[2],
}
const BUTTON_ROW: ViewStyle = {
  flexDirection: "row",
  justifyContent: "space-between",
  paddingHorizontal: spacing[4],
  paddingTop: spacing[4],
}
/**
 * Equal flex gives the two cells of the row the same width, whatever the length of their
 * translated labels.
 */
const BUTTON_CELL: ViewStyle = { flex: 1, marginHorizontal: spacing[1] }
const LINK_ROW: ViewStyle = {
  flexDirection: "row",
  justifyContent: "center",
  alignItems: "center",
  paddingTop: spacing[3],
}
const SEPARATOR: TextStyle = { color: palette.font.colorHyperlink, marginHorizontal: spacing[2] }

// The route of the guest form, in the home tab; the member form is on the root stack.
const isGuestRoute = (name: string) => name.includes("Guest")

/**
 * The landing page: Register, Sign in, View member ID card and, in the member form on the root
 * stack, Continue as a guest and the update prompts. The guest form (the home tab's first page
 * for guests) has neither. While the app is offline the buttons explain that, and the offline
 * screen opens over this one.
 */
export const SignInScreen = observer(function SignInScreen() {
  // The store object is kept as well as the values taken from it below, because the press handlers
  // read it again later.
  const { appDataStore } = useStores()
  // Reading these during render is what subscribes the observer to them. They are values of this
  // render, so a handler that needs the present state must go back to the store.
  const { isOffline, isIdCardSaved, signInAvailable } = appDataStore
  // The match is on the route name and is case-sensitive: "signIn" gives the member form, and a
  // name containing "Guest" gives the guest form. Renaming a route can therefore switch the form.
  const isGuestForm = isGuestRoute(useRoute().name)
  const { signIn, buttonsDisabled } = useLogin()
  // Called in both forms, since hooks must run in the same order on each render, though only the
  // member form hands the result to `UpdateDialog`. It starts as true and can turn to null once
  // the stored answer has been read.
  const hasReminderAlreadyBeenShown = useRemindedUpgrade()
  usePageTitle(translate("signInScreen.signIn"))
  // Passed to the overlay as a prop, so the overlay stays mounted while hidden; the offline dialog
  // is instead mounted only while its flag is true.
  const [idCardVisible, setIdCardVisible] = useState(false)
  // Set by a press made while offline and cleared by the dialog's `onClose`. It is separate from
  // the offline flag, so regaining the connection does not by itself close the dialog.
  const [offlineDialogVisible, setOfflineDialogVisible] = useState(false)

  // At mount and whenever the flag changes; the root stack returns to an offline page it holds.
  useEffect(() => {
    // Acts only when the flag is true; when it goes back to false the effect runs again and
    // navigates nowhere.
    if (isOffline) navigate(ROUTES.offlineScreen)
  }, [isOffline])

  // Governs Register, Sign in and the guest link. With `buttonsDisabled` false and
  // `signInAvailable` false it is true, so those three are disabled while the member ID link,
  // which looks at `buttonsDisabled` alone, can still be pressed. That link also skips
  // `unlessOffline`, so the card overlay opens without a connection.
  const signInDisabled = buttonsDisabled || !signInAvailable
  /** Runs `action` unless the app is offline at the moment of the press. */
  const unlessOffline = (action: () => void | Promise<void>) => () => {
    // Reads the store rather than the destructured `isOffline`, which would be the value at the
    // last render. When offline, the action is not called at all, and pressing again once online
    // is up to the user.
    if (appDataStore.isOffline) setOfflineDialogVisible(true)
    else void action()
  }

  // The wallpaper comes before `Screen`, whose transparent background keeps it from being covered.
  return (
    <View style={{ flex: 1 }} testID="SignInScreen">
      <LandingWallpaper />
      <Screen
        preset="fixed"
        backgroundColor="transparent"
        style={isGuestForm ? GUEST_CONTAINER_STYLE : SCREEN_CONTAINER_PADDING_BOTTOM_8}
      >
        <LoadingModalOrAlert store={appDataStore} />
        <View style={CONTENT}>
          {/* The logo is the page's heading: a new visit to the page starts there. */}
          <View style={LOGO_STRIP} accessibilityRole="header">
            <KelvoraLogo accessibilityLabelTx="signInScreen.a11y.kelvoraLogo" />
          </View>
          <View style={BUTTON_ROW}>
            <View style={BUTTON_CELL}>
              <Button
                preset={
                  signInDisabled
                    ? "button_big_with_border_disabled"
                    : "button_big_with_border_secondary"
                }
                testID="register"
                trackingName="signInScreen_register"
                tx="signInScreen.register"
                disabled={signInDisabled}
                onPress={unlessOffline(() => navigate(ROUTES.registrationStack))}
              />
            </View>
            <View style={BUTTON_CELL}>
              <Button
                preset={
                  signInDisabled ? "button_big_with_border_disabled" : "button_big_with_border"
                }
                testID="sign-in"
                trackingName={signInEvent.name}
                tx="signInScreen.signIn"
                disabled={signInDisabled}
                onPress={unlessOffline(signIn)}
              />
            </View>
          </View>
          <View style={LINK_ROW}>
            <Button
              preset={buttonsDisabled ? "link_medium_disabled" : "link_medium"}
              testID="view-member-id"
              trackingName={memberIDCardPreLogin.name}
              trackingParams={{
                [memberIDCardPreLogin.status]: isIdCardSaved
                  ? memberIDCardPreLogin.isSaved
                  : memberIDCardPreLogin.notSaved,
              }}
              tx="signInScreen.viewMemberId"
              disabled={buttonsDisabled}
              onPress={() => setIdCardVisible(true)}
            />
            {isGuestForm ? null : (
              <>
                <Text
                  preset="divider_vertical_separator"
                  style={SEPARATOR}
                  text="|"
                  accessibilityElementsHidden
                  importantForAccessibility="no-hide-descendants"
                  aria-hidden
                />
                <Button
                  preset={signInDisabled ? "link_medium_disabled" : "link_medium"}
                  testID="continue-as-guest"
                  trackingName={continueAsGuest.name}
                  trackingParams={{ [continueAsGuest.actionName]: continueAsGuest.userAction }}
                  tx="signInScreen.continueAsGuest"
                  disabled={signInDisabled}
                  onPress={unlessOffline(resetNavToMainStack)}
                />
              </>
            )}
          </View>
        </View>
        <IdCardOverlay isVisible={idCardVisible} handleVisible={() => setIdCardVisible(false)} />
        <SignInDialogs />
        {isGuestForm ? null : (
          <UpdateDialog hasReminderAlreadyBeenShown={hasReminderAlreadyBeenShown} />
        )}
        {offlineDialogVisible ? (
          <OfflineDialog onClose={() => setOfflineDialogVisible(false)} />
        ) : null}
      </Screen>
    </View>
  )
})
