/*
 * Draws two tiles over the stored state: one opens the kept member ID card, the other retries the
 * connection. The store's isIdCardSaved chooses the first tile's text and whether it can be
 * pressed, while retrying from useConnectionRetry switches the second tile between arrow and
 * spinner. The card shows in an overlay within this screen, so viewing it involves no navigation
 * and needs no network. The network watch starts when the screen mounts and hands its return value
 * to the effect as the cleanup.
 */
import { observer } from "mobx-react-lite"
import { useEffect, useState } from "react"
import { ActivityIndicator, View, type TextStyle, type ViewStyle } from "react-native"

import { UntrackedButton } from "../../components/button/button"
import { ARROW_RIGHT_ICON, Icon } from "../../components/icon/icon"
import { Screen } from "../../components/screen"
import { Text } from "../../components/text/text"
import { SCREEN_CONTAINER_PADDING_BOTTOM_8 } from "../../components/shared-styles"
import { translate } from "../../i18n"
import { useStores } from "../../models/root-store/root-store-context"
import { usePageTitle } from "../../navigators/navigation-utilities"
import { palette, spacing } from "../../theme"
import { logPreLoginMemberIdCard } from "../../utils/analytics/log-functions"
import { watchNetworkState } from "../../utils/network-state/network-state"
import { IdCardOverlay } from "../sign-in/components"
import { useConnectionRetry } from "./use-connection-retry"
import { useSwallowedBackButton } from "./use-swallowed-back-button"

/**
 * Centres the icon, title and tiles vertically as one group in the space the fixed screen leaves.
 */
const CONTENT: ViewStyle = { flex: 1, justifyContent: "center", paddingHorizontal: spacing[5] }
const CENTRED_ICON: ViewStyle = { alignItems: "center", marginBottom: spacing[4] }
const TITLE: TextStyle = { textAlign: "center", marginBottom: spacing[6] }
const TILE: ViewStyle = { backgroundColor: palette.white, marginBottom: spacing[4] }
const TILE_ROW: ViewStyle = { flexDirection: "row", alignItems: "center" }
const TILE_ICON: ViewStyle = { marginRight: spacing[3] }
/**
 * Takes the width left beside the icon, which pushes the arrow or the spinner to the tile's right
 * edge and lets long text wrap.
 */
const TILE_TEXT: ViewStyle = { flex: 1 }
const MISSING_BODY: TextStyle = { marginTop: spacing[3] }

/**
 * Where the app holds the member when it started without reaching the member-services
 * interface: the member ID card kept on the phone, and a retry that returns to the screen
 * beneath once the network is back. The back button does nothing here.
 */
export const OfflineScreen = observer(function OfflineScreen() {
  const { appDataStore } = useStores()
  // Read during render inside observer, so the tile follows the flag if it changes while the
  // screen is open.
  const { isIdCardSaved } = appDataStore
  // Local to this visit: the overlay starts closed each time the screen mounts, and its
  // handleVisible callback only ever closes it.
  const [idCardVisible, setIdCardVisible] = useState(false)
  const { retrying, retry } = useConnectionRetry()
  usePageTitle(translate("offlineScreen.title"))
  useSwallowedBackButton()
  // Keeps the network reading current, so the first retry finds the reachability known.
  useEffect(() => watchNetworkState(), [])

  // The log call gets the flag and is not awaited, so the overlay opens without waiting for
  // analytics. The flag is tested again here, so the overlay cannot open without a kept card even
  // if the tile's disabled state were changed.
  const openIdCardIfSaved = () => {
    void logPreLoginMemberIdCard(isIdCardSaved)
    if (isIdCardSaved) setIdCardVisible(true)
  }

  // The overlay sits beside the content inside Screen, outside CONTENT, so the centring and side
  // padding of the tiles do not apply to it.
  return (
    <View testID="OfflineScreen" style={{ flex: 1 }}>
      <Screen
        preset="fixed"
        style={SCREEN_CONTAINER_PADDING_BOTTOM_8}
        backgroundColor="transparent"
      >
        <View style={CONTENT}>
          <Icon icon="offline" containerStyle={CENTRED_ICON} />
          <Text preset="huge" style={TITLE} tx="offlineScreen.title" accessibilityRole="header" />

          <UntrackedButton
            preset="button_tile"
            style={TILE}
            disabled={!isIdCardSaved}
            onPress={openIdCardIfSaved}
          >
            <View style={TILE_ROW}>
              <Icon icon="infoCard" containerStyle={TILE_ICON} />
              {isIdCardSaved ? (
                <>
                  <Text preset="medium" style={TILE_TEXT} tx="offlineScreen.viewCard" />
                  {ARROW_RIGHT_ICON}
                </>
              ) : (
                <View style={TILE_TEXT}>
                  <Text preset="big" tx="offlineScreen.missingCardTitle" />
                  <Text preset="small" style={MISSING_BODY} tx="offlineScreen.missingCardBody" />
                </View>
              )}
            </View>
          </UntrackedButton>

          <UntrackedButton preset="button_tile" style={TILE} onPress={() => void retry()}>
            <View style={TILE_ROW}>
              <Icon icon="iconWifi" containerStyle={TILE_ICON} />
              <Text preset="medium" style={TILE_TEXT} tx="offlineScreen.retry" />
              {retrying ? (
                <ActivityIndicator
                  size="small"
                  color={palette.main.elements}
                  accessibilityLabel={translate("common.a11y.loading")}
                />
              ) : (
                ARROW_RIGHT_ICON
              )}
            </View>
          </UntrackedButton>
        </View>
        <IdCardOverlay isVisible={idCardVisible} handleVisible={() => setIdCardVisible(false)} />
      </Screen>
    </View>
  )
})
