/*
 * Shows one person's deductibles by filling in AmountsTab: whether the load failed, the individual
 * or family choice, whether there is an amount to show, and the explanation texts. The store has
 * already picked the amounts for that choice and grouped them by network, so the code here maps
 * groups to cards and calculates nothing. AmountsTab hands showInfo to the function given as its
 * child, and each heading calls it with the key of its own entry in info.
 */
import { observer } from "mobx-react-lite"

import { CardDivider } from "../../components/card-divider/card-divider"
import { useStores } from "../../models/root-store/root-store-context"
import type { FormattedAmount } from "../../models"
import { AmountsTab } from "./amounts-tab"
import { NetworkDeductibleCard } from "./components"

/**
 * Prefix of this tab's translation keys.
 */
const TAB = "benefitsAndEligibilityDetailScreen.Deductibles"

/** One card per network, in the groups' order. */
function NetworkCards({ groups }: { groups: Map<string | null, FormattedAmount[]> }) {
  // Spreading a Map keeps its insertion order, so the store decides which network comes first. The
  // index keeps the React keys distinct even where the network is null and lends no name.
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
    // Each flag decides whether its section is drawn, and together they form hasAmounts. With both
    // false, AmountsTab is told that there are no amounts and which text says so.
    const annual = benefitsStore.applyAnnualDeductibles
    const lifetime = benefitsStore.applyLifetimeDeductibles

    // The family choice is offered when the loaded details say that family deductibles apply;
    // without details the optional chaining leads to null, meaning no choice.
    return (
      <AmountsTab
        screenName="BenefitsAndEligibilityDetailsDeductiblesScreen"
        failed={!!benefitsStore.detailsIsErrorMessageVisible}
        familyChoice={
          benefitsStore.dependentDetails?.applyFamilyDeductibles
            ? {
                labelTx: `${TAB}.individualFamilyToggle.label`,
                chosen: benefitsStore.deductiblesChosenIndividualFamilyOption,
                onChoose: (option) =>
                  benefitsStore.setDeductiblesChosenIndividualFamilyOption(option),
              }
            : null
        }
        hasAmounts={annual || lifetime}
        noAmountsTx={`${TAB}.noDeductiblesCardText`}
        info={{
          annual: {
            titleTx: `${TAB}.annualDeductiblesInfo.title`,
            bodyTx: `${TAB}.annualDeductiblesInfo.body`,
          },
          lifetime: {
            titleTx: `${TAB}.lifetimeDeductiblesInfo.title`,
            bodyTx: `${TAB}.lifetimeDeductiblesInfo.body`,
          },
        }}
      >
        {(showInfo) => (
          <>
            {annual ? (
              <>
                <CardDivider
                  tx={`${TAB}.annualDeductiblesHeading`}
                  infoAction={() => showInfo("annual")}
                />
                <NetworkCards groups={benefitsStore.annualDeductiblesGroupedByNetworkStatus} />
              </>
            ) : null}
            {lifetime ? (
              <>
                <CardDivider
                  tx={`${TAB}.lifetimeDeductiblesHeading`}
                  infoAction={() => showInfo("lifetime")}
                />
                <NetworkCards groups={benefitsStore.lifetimeDeductiblesGroupedByNetworkStatus} />
              </>
            ) : null}
          </>
        )}
      </AmountsTab>
    )
  },
)
