/*
 * Shows the stored terms of use as a web page and gives the member two ways on: agreeing, or
 * leaving by a logout. The terms come from the user store and pass through a hook that prepares
 * the page, while both actions come from one hook shared by the buttons, the header icon and the
 * back handler. Whether the notice of changed terms shows is settled once, when the screen mounts,
 * so the terms must be in the store by then.
 */
import { observer } from "mobx-react-lite"
import { useState } from "react"
import { View, type ViewStyle } from "react-native"

import { Button } from "../../components/button/button"
import { MessageDialog } from "../../components/dialog-modal"
import { Header } from "../../components/header"
import { HtmlContentView } from "../../components/html-content-view"
import { LoadingModalOrAlert } from "../../components/loading-modal-or-alert"
import { Screen } from "../../components/screen"
import {
  FLEX_BUTTON_CONTAINER,
  FULL_VIEW,
  SCREEN_CONTAINER_PADDING_BOTTOM_0,
} from "../../components/shared-styles"
import { useBackPress, useServicePage, useUserTerms } from "../../hooks"
import { translate } from "../../i18n"
import { useStores } from "../../models/root-store/root-store-context"
import { spacing } from "../../theme"

const BUTTON_ROW: ViewStyle = {
  flexDirection: "row",
  gap: spacing[3],
  paddingHorizontal: spacing[4],
  paddingVertical: spacing[3],
}

/**
 * The current terms of use a member must agree to before using the app
 * ("userTermsAndConditionsScreen", first page of the home tab after such a sign-in): the terms
 * as a page, Agree and Disagree. A member who agreed to an earlier version is told first that
 * they changed. Disagree, the close icon and the hardware back button log out.
 */
export const UserTermsAndConditionsScreen = observer(function UserTermsAndConditionsScreen() {
  const { userStore } = useStores()
  // The screen only wires these two up; the request, the logout and the navigation that follow
  // happen behind the hook.
  const { agree, disagree } = useUserTerms()
  // Gives the hardware back button the same handler as Disagree and the close icon, so it cannot
  // leave the terms while staying signed in.
  useBackPress(disagree)
  // The initialiser function runs on the first render only. A later reload of the terms therefore
  // neither reopens a notice the member closed nor opens one that was not due at mount. Without
  // terms in the store it starts as false.
  const [showUpdatedTerms, setShowUpdatedTerms] = useState(
    () => userStore.Terms?.doesUserNeedsToAcceptLatestTerms ?? false,
  )
  const termsHtml = userStore.Terms?.safeTermsHTML ?? ""
  // The result can be undefined, in which case an empty view of the same style takes the page's
  // place and the buttons keep their position.
  const page = useServicePage(termsHtml)
  const closeDialog = () => setShowUpdatedTerms(false)

  return (
    <Screen preset="fixed" style={SCREEN_CONTAINER_PADDING_BOTTOM_0} backgroundColor="transparent">
      <View style={FULL_VIEW} testID="UserTermsAndConditionsScreen">
        <LoadingModalOrAlert store={userStore} />
        <Header
          headerTx="userTermsAndConditionsScreen.header"
          leftIcon="close"
          onLeftPress={disagree}
        />
        {page === undefined ? (
          <View style={FULL_VIEW} />
        ) : (
          <HtmlContentView html={page} title={translate("userTermsAndConditionsScreen.header")} />
        )}
        <View style={BUTTON_ROW}>
          <View style={FLEX_BUTTON_CONTAINER}>
            <Button
              preset="button_medium"
              tx="buttons.disagree"
              trackingName="UserTermsAndConditionsScreen_disagree"
              onPress={disagree}
            />
          </View>
          <View style={FLEX_BUTTON_CONTAINER}>
            <Button
              preset="button_medium_with_border"
              tx="buttons.agree"
              trackingName="UserTermsAndConditionsScreen_agree"
              testID="UserTermsAndConditionsScreen_agree"
              onPress={agree}
            />
          </View>
        </View>
        {showUpdatedTerms ? (
          <MessageDialog
            bodyTx="userTermsAndConditionsScreen.updatedTermsDialog"
            okTestID="UserTermsAndConditionsScreen_dialog_sign_in"
            okTrackingName="UserTermsAndConditionsScreen_dialog_sign_in"
            onClose={closeDialog}
          />
        ) : null}
      </View>
    </Screen>
  )
})
