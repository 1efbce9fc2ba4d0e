/*
 * Lists links to the account pages and, where the phone has biometric hardware, a switch for
 * biometric sign-in. The links come from a table, and a press stores a cookie before it navigates.
 * The switch shows a flag from appDataStore but changes it through useBiometricSetting, which also
 * decides whether the notice is visible. Since the screen is an observer, a changed flag comes
 * back as a redraw.
 */
import { observer } from "mobx-react-lite"
import { Pressable, View, type TextStyle, type ViewStyle } from "react-native"

import { Card } from "../../components/card"
import { CardDivider } from "../../components/card-divider"
import { MessageDialog } from "../../components/dialog-modal"
import { Header } from "../../components/header"
import { ARROW_RIGHT_ICON, Icon } from "../../components/icon/icon"
import type { IconTypes } from "../../components/icon/icons"
import { Screen } from "../../components/screen"
import { Switch } from "../../components/switch"
import { Text } from "../../components/text/text"
import { useBiometricSetting } from "../../hooks"
import { translate, type TxKeyPath } from "../../i18n"
import { useStores } from "../../models/root-store/root-store-context"
import { goBack, navigate, ROUTES } from "../../navigators/navigation-utilities"
import { palette, spacing } from "../../theme"
import { storeViewCookie } from "../../utils/view-cookie"

/**
 * One link of the page. The label's key gives both the visible text and the name read out by a
 * screen reader.
 */
interface Entry {
  labelTx: TxKeyPath
  icon: IconTypes
  route: string
}

/**
 * Drawn in this order. The route doubles as the React key, so two entries must not share one.
 */
const ENTRIES: readonly Entry[] = [
  {
    labelTx: "profileAndSettingsScreen.changePassword",
    icon: "iconChangePassword",
    route: ROUTES.changePassword,
  },
  {
    labelTx: "profileAndSettingsScreen.updateProfile",
    icon: "iconUpdateProfile",
    route: ROUTES.updateProfile,
  },
]

const BODY: ViewStyle = { paddingHorizontal: spacing[4], paddingBottom: spacing[6] }
const ENTRY_ROW: ViewStyle = { flexDirection: "row", alignItems: "center", gap: spacing[3] }
const ENTRY_ICON = { width: 24, height: 24 }
const ENTRY_LABEL: TextStyle = { flex: 1 }
const SWITCH_ROW: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  gap: spacing[3],
  marginTop: spacing[3],
}

/** Opens an entry once the view cookie is stored; a cookie store that fails opens nothing. */
function navigateToLinkWithCookie(route: string): void {
  // The failure handler is the second argument of then, not a later catch, so it covers only the
  // cookie. An error thrown by navigate is not swallowed here. Navigating inside the success
  // handler keeps the order: the cookie is in place before the next page opens.
  storeViewCookie().then(
    () => navigate(route),
    () => undefined,
  )
}

/**
 * The whole card is a single button with an explicit label, so a screen reader announces one
 * target rather than an icon, a text and an arrow.
 */
function EntryCard({ entry }: { entry: Entry }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate(entry.labelTx)}
      onPress={() => navigateToLinkWithCookie(entry.route)}
    >
      <Card style={ENTRY_ROW}>
        <Icon icon={entry.icon} style={ENTRY_ICON} />
        <Text preset="paragraph_medium" tx={entry.labelTx} style={ENTRY_LABEL} />
        {ARROW_RIGHT_ICON}
      </Card>
    </Pressable>
  )
}

/**
 * The signed-in member's account page ("profileAndSettings"): the password change and the
 * profile update and, on a phone with biometric hardware, the biometric sign-in switch.
 */
export const ProfileAndSettingsScreen = observer(function ProfileAndSettingsScreen() {
  const { appDataStore } = useStores()
  const biometrics = useBiometricSetting()
  // Reading the flag during the render is what subscribes the observer to it; the switch has no
  // state of its own here.
  const enabled = appDataStore.BiometricLoginEnabled

  // Without hardware both the divider and the card are left out. The switch's label names the
  // action, so an enabled switch offers to turn it off. The text beside it is hidden from screen
  // readers through three props, as iOS, Android and the web each have their own, and would
  // otherwise repeat the label. The toggle's promise is deliberately not awaited. The notice is
  // mounted only while infoVisible is true, and closing it calls hideInfo.
  return (
    <Screen
      preset="scroll"
      backgroundColor={palette.white}
      stickyHeaderComponent={
        <Header
          headerTx="profileAndSettingsScreen.header"
          leftIcon="backGreen"
          onLeftPress={goBack}
        />
      }
    >
      <View style={BODY}>
        {ENTRIES.map((entry) => (
          <EntryCard key={entry.route} entry={entry} />
        ))}
        {biometrics.hasHardware && (
          <>
            <CardDivider tx="profileAndSettingsScreen.biometricLoginTitle" />
            <Card>
              <Text preset="paragraph_medium" tx="profileAndSettingsScreen.biometricLoginLabel" />
              <View style={SWITCH_ROW}>
                <Switch
                  value={enabled}
                  onToggle={() => void biometrics.toggle()}
                  accessibilityLabelTx={
                    enabled
                      ? "profileAndSettingsScreen.a11y.inactiveBiometric"
                      : "profileAndSettingsScreen.a11y.activeBiometric"
                  }
                />
                <Text
                  preset="paragraph_medium"
                  tx="profileAndSettingsScreen.biometricLoginToggle"
                  accessibilityElementsHidden
                  importantForAccessibility="no-hide-descendants"
                  aria-hidden
                />
              </View>
            </Card>
          </>
        )}
      </View>
      {biometrics.infoVisible && (
        <MessageDialog
          bodyTx="profileAndSettingsScreen.biometricReset"
          centered={false}
          okTrackingName="_dialog_idCard_confirm"
          onClose={biometrics.hideInfo}
        />
      )}
    </Screen>
  )
})
