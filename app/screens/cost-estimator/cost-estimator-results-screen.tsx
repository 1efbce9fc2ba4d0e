/*
 * Draws the estimate held in the procedure cost store as a scrolling column of cards. As a MobX
 * observer it redraws when the store's dentist, cost or validity flag changes, so it takes no
 * route parameters. Two paths lead out: the header arrow goes back one step, while the start-over
 * button flags the store and then pops to the form. The sign-in handler is made by its own hook
 * here and handed down to the cost breakdown card.
 */
import { useIsFocused } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { View, type TextStyle, type ViewStyle } from "react-native"

import { Button } from "../../components/button/button"
import { CardDivider } from "../../components/card-divider"
import { Header } from "../../components/header"
import { LoadingModalOrAlert } from "../../components/loading-modal-or-alert"
import { Screen } from "../../components/screen"
import { Text } from "../../components/text/text"
import { useStores } from "../../models/root-store/root-store-context"
import { goBack, ROUTES } from "../../navigators/navigation-utilities"
import { spacing } from "../../theme"
import { CostBreakdownCard } from "./results/cost-breakdown-card"
import { DentistSummaryCard } from "./results/dentist-summary-card"
import { EstimateDetailsCard } from "./results/estimate-details-card"
import { useSignInThenEstimate } from "./results/use-sign-in-then-estimate"
import { useStackNavigation } from "./use-stack-navigation"

const CONTENT: ViewStyle = { paddingHorizontal: spacing[5], paddingBottom: spacing[7] }
const DISCLAIMER: TextStyle = { marginTop: spacing[4] }
const START_OVER: ViewStyle = { marginTop: spacing[6], alignSelf: "center", minWidth: 200 }

/**
 * The estimate ("costEstimatorResultsScreen"): what was asked, the amounts (the ranges in and
 * out of network, or the member's own cost on plans that offer it), the chosen dentist, and
 * "Start over", which returns to an emptied form. It shows the store's progress and alerts, so
 * an estimate asked for again after "(Sign in)" that fails says so.
 */
export const CostEstimatorResultsScreen = observer(function CostEstimatorResultsScreen() {
  const { procedureCostStore: store } = useStores()
  const navigation = useStackNavigation()
  // A screen covered by another one in a stack stays mounted. Without this check its loading modal
  // or alert could appear over the screen in front, and the form draws the same modal from the
  // same store.
  const isFocused = useIsFocused()
  const signInThenEstimate = useSignInThenEstimate()
  const dentist = store.SelectedDentist
  // The validity flag decides, not the presence of a value: while it is false, `cost` is undefined
  // and both disclaimers are left out, even if ProcedureCost still holds something.
  const cost = store.isProcedureCostEstimateV3Valid ? store.ProcedureCost : undefined

  const startOver = () => {
    // The flag goes in before the navigation starts, so it is already set when the form comes back
    // into view.
    store.setStartOver(true)
    // popTo returns to the form already in the stack; a push would put a second form on top of
    // this estimate.
    navigation.popTo(ROUTES.costEstimator)
  }

  return (
    <Screen
      preset="scroll"
      style={CONTENT}
      stickyHeaderComponent={
        <Header headerTx="costEstimator.screenHeading" leftIcon="backGreen" onLeftPress={goBack} />
      }
    >
      <View testID="CostEstimatorResultsScreen">
        {isFocused ? <LoadingModalOrAlert store={store} /> : null}
        <CardDivider tx="costEstimator.estimateDetails" />
        <EstimateDetailsCard />
        <CardDivider tx="costEstimator.costBreakdown" />
        <CostBreakdownCard onSignIn={signInThenEstimate} isFocused={isFocused} />
        {dentist ? (
          <>
            <CardDivider tx="costEstimator.dentistInformation" />
            <DentistSummaryCard dentist={dentist} />
          </>
        ) : null}
        {cost ? (
          <>
            {cost.disclaimer ? (
              <Text preset="paragraph_small" style={DISCLAIMER} text={cost.disclaimer} />
            ) : null}
            <Text preset="paragraph_small" style={DISCLAIMER} tx="costEstimator.disclaimerV3" />
          </>
        ) : null}
        <Button
          preset="button_big_with_border"
          style={START_OVER}
          tx="costEstimator.startOver"
          trackingName="CostEstimatorResultsScreen_search_for_dentist"
          onPress={startOver}
        />
      </View>
    </Screen>
  )
})
