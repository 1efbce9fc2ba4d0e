/*
 * Draws the More menu and decides, press by press, whether to navigate, ask for a sign-in or
 * change the session. Member-only entries go through prompt.tryNavigateIfLoggedIn, which either
 * runs the navigation step or sets prompt.message, and a set message is what mounts the dialog.
 * The public pages and the app information navigate straight away, with no such check. The account
 * row and the dialog share a single sign-in step, so its sending state covers a press on either
 * button. The tiles and the public links are drawn from the lists in more-menu-entries.
 */
import { observer } from "mobx-react-lite"
import { View, type ImageStyle, type TextStyle, type ViewStyle } from "react-native"

import { Button, UntrackedButton } from "../../components/button/button"
import { DialogModal } from "../../components/dialog-modal/dialog-modal"
import { Divider } from "../../components/divider"
import { Header } from "../../components/header"
import { Icon } from "../../components/icon/icon"
import { Screen } from "../../components/screen"
import { SignInDialogs } from "../../components/sign-in-dialogs/sign-in-dialogs"
import { SmsBanner } from "../../components/sms-banner/sms-banner"
import { Text } from "../../components/text/text"
import { useLogin, useLogout, useSendOnce } from "../../hooks"
import { translate } from "../../i18n"
import { useStores } from "../../models/root-store/root-store-context"
import { navigate, ROUTES } from "../../navigators/navigation-utilities"
import { palette, spacing } from "../../theme"
import { BenefitAndEligibilityNavigationCard } from "./benefit-and-eligibility-navigation-card"
import { LEGAL_LINKS, MENU_TILES } from "./more-menu-entries"
import { useSignInPrompt } from "./use-sign-in-prompt"

const BODY: ViewStyle = { paddingHorizontal: spacing[5], paddingTop: spacing[5] }
const ACCOUNT_ROW: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  justifyContent: "space-between",
  marginBottom: spacing[5],
}
const ACCOUNT_ICON: ImageStyle = { width: 24, height: 24, marginRight: spacing[2] }
/**
 * The row and each tile in it leave the horizontal inset to BODY, so the row's outer edges line up
 * with the account row above.
 */
const TILE_ROW: ViewStyle = { flexDirection: "row", gap: spacing[4], marginBottom: spacing[4] }
/**
 * flex: 1 gives the tiles of a row equal widths, however many entries MENU_TILES holds; two
 * entries take half each, less the gap.
 */
const TILE: ViewStyle = { flex: 1, paddingVertical: spacing[4] }
const TILE_CONTENT: ViewStyle = { alignItems: "center", gap: spacing[2] }
const TILE_ICON: ImageStyle = { width: 40, height: 40 }
const TILE_LABEL: TextStyle = { textAlign: "center" }
/**
 * The coverage tile stands alone outside TILE_ROW, so it needs no flex and pads its card on the
 * sides itself.
 */
const COVERAGE_TILE: ViewStyle = { paddingVertical: spacing[4], paddingHorizontal: spacing[4] }
const LINKS: ViewStyle = { alignItems: "flex-start", gap: spacing[4], marginVertical: spacing[5] }
/**
 * The banner is drawn outside BODY and gets none of its padding; the same spacing[5] at the sides
 * keeps both on one left and right edge.
 */
const BANNER: ViewStyle = { marginHorizontal: spacing[5], marginTop: spacing[5] }

/**
 * Names the screen inside the stack, so the press lands on profile and settings whatever screen
 * that stack would otherwise open with.
 */
const openProfileAndSettings = () =>
  navigate(ROUTES.profileAndSettingsStack, { screen: ROUTES.profileAndSettings })
/**
 * Gives no inner screen, so the stack itself settles which of its screens shows.
 */
const openCoverage = () => navigate(ROUTES.benefitsAndEligibilityStack)

/**
 * The More menu ("more", first page of the More tab): the account row (profile and settings,
 * sign in or out), the preferred dentists and saved dependents tiles, the coverage tile, the
 * public pages and the app information, then the SMS support banner below a line. A guest who
 * presses a member-only entry is asked to sign in; after a sign-in the member stays here.
 */
export const MoreScreen = observer(function MoreScreen() {
  // isLoggedIn is read from the store during render, inside observer, so a sign-in or sign-out
  // swaps the account row's button without any local state.
  const { appDataStore } = useStores()
  const { signIn, buttonsDisabled } = useLogin()
  const logout = useLogout()
  const prompt = useSignInPrompt()
  // The prompt is hidden before signIn is awaited; the other way round, the dialog would stay up
  // until the sign-in had ended. Started from the account row, the prompt is already hidden and
  // the call changes nothing.
  const signInStep = useSendOnce(async () => {
    prompt.hide()
    await signIn()
  })
  // A step of its own, so a running sign-out disables just the sign-out button and leaves the
  // sign-in state alone.
  const signOut = useSendOnce(logout)
  // Either flag blocks the account row's button: with buttonsDisabled false and signInStep.sending
  // true the result is true, giving both the "link_medium_disabled" preset and disabled. Keep the
  // two in step, since the preset sets the look and disabled stops the press.
  const signingIn = buttonsDisabled || signInStep.sending

  return (
    <Screen
      preset="scroll"
      backgroundColor={palette.white}
      isFirstScreenOfStack
      // The menu's heading and the page's title: a new visit to the tab starts here.
      stickyHeaderComponent={<Header headerTx="moreScreen.more" />}
    >
      <View style={BODY}>
        <View style={ACCOUNT_ROW}>
          <Button
            preset="link_medium"
            tx="moreScreen.profileAndSettings"
            icon={{ icon: "profileAndSettings", style: ACCOUNT_ICON }}
            trackingName="moreScreen_go_to_profile_and_settings_screen"
            onPress={() =>
              prompt.tryNavigateIfLoggedIn(openProfileAndSettings, "profileAndSettings")
            }
          />
          {appDataStore.isLoggedIn ? (
            <Button
              preset="link_medium"
              tx="common.signOut"
              trackingName="moreScreen_logout"
              disabled={signOut.sending}
              onPress={() => void signOut.send()}
            />
          ) : (
            <Button
              preset={signingIn ? "link_medium_disabled" : "link_medium"}
              tx="signInScreen.signIn"
              trackingName="moreScreen_login"
              disabled={signingIn}
              onPress={() => void signInStep.send()}
            />
          )}
        </View>

        <View style={TILE_ROW}>
          {MENU_TILES.map((tile) => (
            <UntrackedButton
              key={tile.entry}
              preset="button_tile"
              style={TILE}
              accessibilityLabel={translate(tile.labelTx)}
              onPress={() =>
                prompt.tryNavigateIfLoggedIn(
                  () => navigate(tile.stack, { screen: tile.screen }),
                  tile.entry,
                )
              }
            >
              <View style={TILE_CONTENT}>
                <Icon icon={tile.icon} style={TILE_ICON} />
                <Text preset="menu_item" tx={tile.labelTx} style={TILE_LABEL} />
              </View>
            </UntrackedButton>
          ))}
        </View>

        <UntrackedButton
          preset="button_tile"
          style={COVERAGE_TILE}
          accessibilityLabel={translate("benefitsAndEligibilityScreen.screenHeading")}
          onPress={() => prompt.tryNavigateIfLoggedIn(openCoverage, "myCoverage")}
        >
          <BenefitAndEligibilityNavigationCard />
        </UntrackedButton>

        <View style={LINKS}>
          {LEGAL_LINKS.map((link) => (
            <Button
              key={link.route}
              preset="link_medium"
              tx={link.labelTx}
              trackingName={`moreScreen_link_to_${link.trackingName}`}
              onPress={() => navigate(link.route)}
            />
          ))}
          <Button
            preset="link_medium"
            tx="moreScreen.appInfo"
            trackingName="moreScreen_link_to_appInfo"
            onPress={() => navigate(ROUTES.appInfoScreen)}
          />
        </View>
      </View>
      <Divider />
      <SmsBanner style={BANNER} />

      {prompt.message ? (
        <DialogModal
          content={<Text preset="modal_text" tx={prompt.message} />}
          onDismiss={prompt.hide}
          actions={[
            {
              tx: "common.cancel",
              buttonPreset: "button_dialog_5050_with_border",
              trackingName: "MoreScreen_dialog_sign_in_cancel",
              func: prompt.hide,
            },
            {
              tx: "common.signIn",
              buttonPreset: "button_dialog",
              trackingName: "MoreScreen_dialog_sign_in",
              // Needs no hide call, because signInStep hides the prompt itself as its first
              // action; the cancel action has to call it directly.
              func: () => void signInStep.send(),
            },
          ]}
        />
      ) : null}
      <SignInDialogs />
    </Screen>
  )
})
