/*
 * Shows the estimator's terms as a page and records the member's agreement. The text comes from
 * the procedure cost store, passes through useServicePage and is drawn by HtmlContentView once
 * there is a page to draw. Agreement goes back into the same store, where the form's focus steps
 * read it, so it has to be recorded before the form takes this screen's place.
 */
import { useFocusEffect, useIsFocused } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useCallback } from "react"
import { View, type ViewStyle } from "react-native"

import { Button } from "../../components/button/button"
import { Header } from "../../components/header"
import { HtmlContentView } from "../../components/html-content-view"
import { LoadingModalOrAlert } from "../../components/loading-modal-or-alert"
import { Screen } from "../../components/screen"
import { FULL_VIEW, SCREEN_CONTAINER_PADDING_BOTTOM_0 } from "../../components/shared-styles"
import { useSendOnce } from "../../hooks/send-once"
import { useServicePage } from "../../hooks/use-service-page"
import { translate } from "../../i18n"
import { useStores } from "../../models/root-store/root-store-context"
import { goBack, ROUTES } from "../../navigators/navigation-utilities"
import { spacing } from "../../theme"
import { useStackNavigation } from "./use-stack-navigation"

const BUTTON_ROW: ViewStyle = {
  alignItems: "center",
  paddingHorizontal: spacing[4],
  paddingVertical: spacing[3],
}
const AGREE_BUTTON: ViewStyle = { minWidth: 160 }

/**
 * The estimator's terms of use ("costEstimatorTermsOfUse", first page of its tab), asked for
 * anew each time the page gains the focus, and "Agree", which is open only once they have
 * arrived. Agreeing puts the form in the terms' place, so going back from the form leaves the tab.
 */
export const CostEstimatorTermsOfUseScreen = observer(function CostEstimatorTermsOfUseScreen() {
  const { procedureCostStore } = useStores()
  const navigation = useStackNavigation()
  const isFocused = useIsFocused()

  // The callback must keep its identity between renders: useFocusEffect runs again whenever it
  // gets a new function while the screen has the focus, so an inline one would ask for the terms
  // after every render.
  useFocusEffect(
    useCallback(() => {
      void procedureCostStore.getTermsOfUse()
    }, [procedureCostStore]),
  )

  const termsHtml = procedureCostStore.TermsOfUse
  // While this is undefined an empty full-height view stands in for the page, which keeps the
  // button row at the bottom.
  const page = useServicePage(termsHtml)
  // The flag is set before the form opens, because the form puts the terms back in its own place
  // when it gains the focus and finds them not accepted.
  const agree = useSendOnce(() => {
    procedureCostStore.setIsTermsOfUseAccepted(true)
    navigation.replace(ROUTES.costEstimator)
  })
  // Both the look and the disabled state of the button follow this one value, so they cannot
  // disagree.
  const canAgree = procedureCostStore.status === "done" && !agree.sending

  return (
    <Screen preset="fixed" style={SCREEN_CONTAINER_PADDING_BOTTOM_0} backgroundColor="transparent">
      <View style={FULL_VIEW} testID="CostEstimatorTermsOfUseScreen">
        {isFocused ? <LoadingModalOrAlert store={procedureCostStore} /> : null}
        <Header headerTx="costEstimator.termsOfUse" leftIcon="backGreen" onLeftPress={goBack} />
        {page === undefined ? (
          <View style={FULL_VIEW} />
        ) : (
          <HtmlContentView html={page} title={translate("costEstimator.termsOfUse")} />
        )}
        <View style={BUTTON_ROW}>
          <Button
            preset={canAgree ? "button_medium_with_border" : "button_medium_with_border_disabled"}
            disabled={!canAgree}
            style={AGREE_BUTTON}
            tx="buttons.agree"
            trackingName="CostEstimatorTermsOfUseScreen_agree"
            onPress={() => void agree.send()}
          />
        </View>
      </View>
    </Screen>
  )
})
