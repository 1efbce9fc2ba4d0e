import { observer } from "mobx-react-lite"
import { useState, type ReactNode } from "react"
import { ScrollView } from "react-native"

import { GreyInfoCard } from "../../components/grey-info-card/grey-info-card"
import { InfoDialog } from "../../components/info-dialog/info-dialog"
import { Text } from "../../components/text/text"
import type { TxKeyPath } from "../../i18n"
import { BenefitsFetchError } from "./components"
import {
  IndividualFamilyChoice,
  type IndividualFamilyChoiceProps,
} from "./individual-family-choice"
import { TAB_COLUMN, TAB_SCROLL } from "./tab-column"

/** The two periods of a tab's amounts, each with an explanation of its own. */
export type AmountPeriodShown = "annual" | "lifetime"

export interface AmountsTabProps {
  /** The tab's screen name, which the error card's "Try again" is tracked under. */
  screenName: string
  /** The load of the person's details failed: the error card alone. */
  failed: boolean
  /** The individual/family choice, when the plan has family amounts of the tab's kind. */
  familyChoice: IndividualFamilyChoiceProps | null
  /** False: neither period has amounts, and the card of `noAmountsTx` says so. */
  hasAmounts: boolean
  noAmountsTx: TxKeyPath
  /** Each period's explanation. */
  info: Record<AmountPeriodShown, { titleTx: TxKeyPath; bodyTx: TxKeyPath }>
  /** The tab's sections, given what opens a period's explanation. */
  children: (showInfo: (period: AmountPeriodShown) => void) => ReactNode
}

/**
 * The frame of the deductibles and maximums tabs: the error card after a failed load; else the
 * individual/family choice, the tab's sections, the card for a person without amounts, and the
 * explanation a section's heading opened. An observer: the sections it draws read the stores.
 */
export const AmountsTab = observer(function AmountsTab(props: AmountsTabProps) {
  const [infoShown, setInfoShown] = useState<AmountPeriodShown | null>(null)

  if (props.failed) {
    return (
      <ScrollView style={TAB_SCROLL} contentContainerStyle={TAB_COLUMN}>
        <BenefitsFetchError screenName={props.screenName} isDependentRequest />
      </ScrollView>
    )
  }
  return (
    <ScrollView style={TAB_SCROLL} contentContainerStyle={TAB_COLUMN}>
      {props.familyChoice ? <IndividualFamilyChoice {...props.familyChoice} /> : null}
      {props.children(setInfoShown)}
      {props.hasAmounts ? null : (
        <GreyInfoCard>
          <Text preset="medium" tx={props.noAmountsTx} />
        </GreyInfoCard>
      )}
      {infoShown ? (
        <InfoDialog
          titleTx={props.info[infoShown].titleTx}
          bodyTx={props.info[infoShown].bodyTx}
          onDismiss={() => setInfoShown(null)}
        />
      ) : null}
    </ScrollView>
  )
})
