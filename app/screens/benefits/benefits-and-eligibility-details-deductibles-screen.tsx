import { observer } from "mobx-react-lite"
import { useState } from "react"
import { ScrollView } from "react-native"

import { CardDivider } from "../../components/card-divider/card-divider"
import { GreyInfoCard } from "../../components/grey-info-card/grey-info-card"
import { InfoDialog } from "../../components/info-dialog/info-dialog"
import { Text } from "../../components/text/text"
import { useStores } from "../../models/root-store/root-store-context"
import type { FormattedAmount } from "../../models"
import { BenefitsFetchError, NetworkDeductibleCard } from "./components"
import { IndividualFamilyChoice } from "./individual-family-choice"
import { TAB_COLUMN, TAB_SCROLL } from "./tab-column"

const TAB = "benefitsAndEligibilityDetailScreen.Deductibles"

/** One card per network, in the groups' order. */
function NetworkCards({ groups }: { groups: Map<string | null, FormattedAmount[]> }) {
  return (
    <>
      {[...groups].map(([network, entries], index) => (
        <NetworkDeductibleCard
          key={`${index}-${network ?? ""}`}
          networkName={network}
          benefits={entries}
        />
      ))}
    </>
  )
}

/**
 * The deductibles tab ("benefitsAndEligibilityDetailsDeductibles"): the annual and lifetime
 * deductibles of the chosen person, a card per network, for individual or family amounts.
 */
export const BenefitsAndEligibilityDetailsDeductiblesScreen = observer(
  function BenefitsAndEligibilityDetailsDeductiblesScreen() {
    const { benefitsStore } = useStores()
    const [isAnnualInfoVisible, setAnnualInfoVisible] = useState(false)
    const [isLifetimeInfoVisible, setLifetimeInfoVisible] = useState(false)

    if (benefitsStore.detailsIsErrorMessageVisible) {
      return (
        <ScrollView style={TAB_SCROLL} contentContainerStyle={TAB_COLUMN}>
          <BenefitsFetchError
            screenName="BenefitsAndEligibilityDetailsDeductiblesScreen"
            isDependentRequest
          />
        </ScrollView>
      )
    }
    const annual = benefitsStore.applyAnnualDeductibles
    const lifetime = benefitsStore.applyLifetimeDeductibles

    return (
      <ScrollView style={TAB_SCROLL} contentContainerStyle={TAB_COLUMN}>
        {benefitsStore.dependentDetails?.applyFamilyDeductibles ? (
          <IndividualFamilyChoice
            labelTx={`${TAB}.individualFamilyToggle.label`}
            chosen={benefitsStore.deductiblesChosenIndividualFamilyOption}
            onChoose={(option) => benefitsStore.setDeductiblesChosenIndividualFamilyOption(option)}
          />
        ) : null}
        {annual ? (
          <>
            <CardDivider
              tx={`${TAB}.annualDeductiblesHeading`}
              infoAction={() => setAnnualInfoVisible(true)}
            />
            <NetworkCards groups={benefitsStore.annualDeductiblesGroupedByNetworkStatus} />
          </>
        ) : null}
        {lifetime ? (
          <>
            <CardDivider
              tx={`${TAB}.lifetimeDeductiblesHeading`}
              infoAction={() => setLifetimeInfoVisible(true)}
            />
            <NetworkCards groups={benefitsStore.lifetimeDeductiblesGroupedByNetworkStatus} />
          </>
        ) : null}
        {!annual && !lifetime ? (
          <GreyInfoCard>
            <Text preset="medium" tx={`${TAB}.noDeductiblesCardText`} />
          </GreyInfoCard>
        ) : null}
        {isAnnualInfoVisible ? (
          <InfoDialog
            titleTx={`${TAB}.annualDeductiblesInfo.title`}
            bodyTx={`${TAB}.annualDeductiblesInfo.body`}
            onDismiss={() => setAnnualInfoVisible(false)}
          />
        ) : null}
        {isLifetimeInfoVisible ? (
          <InfoDialog
            titleTx={`${TAB}.lifetimeDeductiblesInfo.title`}
            bodyTx={`${TAB}.lifetimeDeductiblesInfo.body`}
            onDismiss={() => setLifetimeInfoVisible(false)}
          />
        ) : null}
      </ScrollView>
    )
  },
)
