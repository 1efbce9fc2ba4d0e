/*
 * Turns the estimate held by the procedure cost store into cards. The exported component reads the
 * store's two validity flags and passes what they allow to the general card or the member card.
 * The general card gets its rows and totals ready as text from breakdownOf and adds notices or a
 * sign-in link according to the user's state; the member card formats three amounts itself.
 */
import { observer } from "mobx-react-lite"
import { View, type TextStyle, type ViewStyle } from "react-native"

import { BasicRow } from "../../../components/basic-row"
import { Card } from "../../../components/card/card"
import { Divider } from "../../../components/divider"
import { SignInDialogs } from "../../../components/sign-in-dialogs"
import { Text } from "../../../components/text/text"
import { TrackedText } from "../../../components/text/tracked-text"
import { useStores } from "../../../models/root-store/root-store-context"
import type { ProcedureCost, ProcedureCostEstimate } from "../../../models"
import { palette, spacing } from "../../../theme"
import { breakdownOf, memberCostText } from "./breakdown-rows"

export interface CostBreakdownCardProps {
  /** "(Sign in)": a guest's sign-in, after which the estimate is asked for again. */
  onSignIn: () => void
  /** Whether the screen has the focus: the sign-in's dialogs show only then. */
  isFocused: boolean
}

const NOTICE: TextStyle = { marginBottom: spacing[3] }
/**
 * Has the same layout and gap as the figure rows, so each heading stands over its column; change
 * the two together.
 */
const HEADINGS: ViewStyle = {
  flexDirection: "row",
  justifyContent: "space-between",
  gap: spacing[3],
}
const FIGURES: ViewStyle = {
  flexDirection: "row",
  justifyContent: "space-between",
  gap: spacing[3],
}
/**
 * Left and right both take an equal share of the width, so the columns line up from row to row
 * whatever the length of the figures.
 */
const LEFT: TextStyle = { flex: 1 }
const RIGHT: TextStyle = { flex: 1, textAlign: "right" }
const ROW: ViewStyle = { paddingVertical: spacing[2] }
const DESCRIPTION: TextStyle = { marginTop: spacing[1] }
const LINK: TextStyle = { color: palette.font.colorHyperlink, textDecorationLine: "underline" }

/** The general estimate: a row per procedure, in network on the left, out of network right. */
const GeneralEstimate = observer(function GeneralEstimate({
  estimate,
  onSignIn,
}: {
  estimate: ProcedureCostEstimate
  onSignIn: () => void
}) {
  const { userStore, appDataStore } = useStores()
  // At most one notice shows, as one needs an inactive policy and the other an active one. A guest
  // whose policy is not active sees neither, but gets the sign-in link beside the in-network
  // heading.
  const { isActive, productSupportsCostEstimator } = userStore
  // In-network figures need an active policy and a supported product. Otherwise the left column
  // and its total show " - ", while the right still shows ranges: a low of "$80" and a high of
  // "$120" read "$80 - $120".
  const { rows, total } = breakdownOf(estimate, isActive && productSupportsCostEstimator)

  return (
    <Card testID="cost-breakdown">
      {appDataStore.isLoggedIn && !isActive ? (
        <Text preset="paragraph_small" style={NOTICE} tx="costEstimator.inactivePolicy" />
      ) : null}
      {isActive && !productSupportsCostEstimator ? (
        <Text preset="paragraph_small" style={NOTICE} tx="costEstimator.unsupportedProduct" />
      ) : null}
      <View style={HEADINGS}>
        <Text preset="card_label" style={LEFT}>
          <Text preset="card_label" tx="costEstimator.inNetwork" />
          {appDataStore.isLoggedIn ? null : (
            <TrackedText
              preset="card_label"
              style={LINK}
              tx="costEstimator.signIn"
              trackingName="CostEstimatorResultsScreen_link_signIn"
              onPress={onSignIn}
            />
          )}
        </Text>
        <Text preset="card_label" style={RIGHT} tx="costEstimator.outOfNetwork" />
      </View>
      {rows.map((row) => (
        <View key={row.key} style={ROW}>
          <View style={FIGURES}>
            <Text preset="card_field" style={LEFT} text={row.inNetwork} />
            <Text preset="card_field" style={RIGHT} text={row.outOfNetwork} />
          </View>
          <Text preset="small" style={DESCRIPTION} text={row.description} />
          <Divider />
        </View>
      ))}
      <View style={ROW}>
        <View style={FIGURES}>
          <Text preset="card_field" style={LEFT} text={total.inNetwork} />
          <Text preset="card_field" style={RIGHT} text={total.outOfNetwork} />
        </View>
        <Text preset="small" style={DESCRIPTION} tx="costEstimator.total" />
      </View>
    </Card>
  )
})

/** The member's own cost: what the member pays, the deductible applied and the maximum left. */
function MemberCost({ cost }: { cost: ProcedureCost }) {
  // The amounts are printed without rounding, padding or thousands separators: 1200 reads "$1200"
  // and 42.50 reads "$42.5".
  return (
    <Card testID="member-cost">
      <BasicRow
        labelTx="costEstimator.yourResponsibility"
        fieldText={memberCostText(cost.oopCost)}
      />
      <BasicRow
        labelTx="costEstimator.deductibleApplied"
        fieldText={memberCostText(cost.deductible)}
      />
      <BasicRow
        labelTx="costEstimator.maximumRemaining"
        fieldText={memberCostText(cost.remainingMaximum)}
      />
    </Card>
  )
}

/**
 * The amounts of the estimate the store holds, as the member's plan calls for: the general
 * estimate's ranges outside phase 3, the member's own cost on it; nothing while neither is held.
 */
export const CostBreakdownCard = observer(function CostBreakdownCard({
  onSignIn,
  isFocused,
}: CostBreakdownCardProps) {
  const { procedureCostStore: store } = useStores()
  // The flag is checked before the value is used, so an estimate the store does not count as valid
  // is treated as absent and draws no card.
  const estimate = store.isProcedureCostEstimateV2Valid ? store.ProcedureCostEstimate : undefined
  // Checked apart from the general estimate: each card depends on its own flag alone, and nothing
  // here makes one exclude the other.
  const cost = store.isProcedureCostEstimateV3Valid ? store.ProcedureCost : undefined
  // The dialogs do not depend on an estimate being held, so they can still appear when neither
  // card is drawn.
  return (
    <>
      {isFocused ? <SignInDialogs /> : null}
      {estimate ? <GeneralEstimate estimate={estimate} onSignIn={onSignIn} /> : null}
      {cost ? <MemberCost cost={cost} /> : null}
    </>
  )
})
