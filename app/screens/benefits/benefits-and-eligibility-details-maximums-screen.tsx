/*
 * Shows one person's maximums for a single network at a time, individual or family. AmountsTab
 * supplies the frame, with the failure, the family choice and the explanations, and calls the
 * function given as its child to draw the rest. Choosing a network or individual/family writes to
 * benefitsStore, whose values for the current network then change what this observer draws. Unlike
 * the deductibles, which get a card per network, the amounts here follow one chosen network.
 */
import { observer } from "mobx-react-lite"
import { View, type ViewStyle } from "react-native"

import { Button } from "../../components/button/button"
import { ButtonGroup } from "../../components/button-group/button-group"
import { Text } from "../../components/text/text"
import type { TxKeyPath } from "../../i18n"
import { useStores } from "../../models/root-store/root-store-context"
import type { FormattedAmount } from "../../models"
import { spacing } from "../../theme"
import { AmountsTab } from "./amounts-tab"
import { NetworkMaximumsCard } from "./components"

const TAB = "benefitsAndEligibilityDetailScreen.Maximums"
const HEADING_ROW: ViewStyle = { alignItems: "flex-start", marginTop: spacing[4] }
const INFO_ICON: ViewStyle = { marginLeft: spacing[2] }

/** A maximum's heading, which opens its explanation, over the chosen network's bars. */
function MaximumsSection(props: {
  headingTx: TxKeyPath
  onInfo: () => void
  entries: readonly FormattedAmount[]
}) {
  // The fixed tracking name records the press on either heading as the same event. With an empty
  // entries list the heading and the card are still drawn, as happens in a network that has only
  // the other kind of maximum.
  return (
    <>
      <View style={HEADING_ROW}>
        <Button
          preset="text_button_medium"
          tx={props.headingTx}
          icon={{ icon: "iconInfo", containerStyle: INFO_ICON }}
          iconAlignRight
          trackingName="header_link_leftIcon"
          onPress={props.onInfo}
        />
      </View>
      <NetworkMaximumsCard benefits={props.entries} />
    </>
  )
}

/**
 * The maximums tab ("benefitsAndEligibilityDetailsMaximums"): the annual and lifetime maximums
 * of the chosen person in one network at a time, for individual or family amounts.
 */
export const BenefitsAndEligibilityDetailsMaximumsScreen = observer(
  function BenefitsAndEligibilityDetailsMaximumsScreen() {
    const { benefitsStore } = useStores()
    // These flags speak for the individual or family choice as a whole, not for the chosen
    // network. A lifetime maximum that exists In Network alone therefore keeps its heading when
    // Out of Network is chosen.
    const annual = benefitsStore.applyAnnualMaximums
    const lifetime = benefitsStore.applyLifetimeMaximums
    // Supplies both the options and, mapped in the same order, their labels in the button group
    // below. The two must stay aligned by position, or a label would choose another network.
    const networks = benefitsStore.maximumsNetworkStatusSet

    // The network choice is drawn when the store's showNetworkStatusToggle says so, and not by
    // counting the networks here. It stands inside the child function, so it belongs to the
    // content AmountsTab draws, while the family choice is passed as a prop. A family choice of
    // null, also the result while no details are held, offers no such choice.
    return (
      <AmountsTab
        screenName="BenefitsAndEligibilityDetailsMaximumsScreen"
        failed={!!benefitsStore.detailsIsErrorMessageVisible}
        familyChoice={
          benefitsStore.dependentDetails?.applyFamilyMaximums
            ? {
                labelTx: `${TAB}.individualFamilyToggle.label`,
                chosen: benefitsStore.maximumsChosenIndividualFamilyOption,
                // A change here can change the network too: where the new choice lacks the chosen
                // network, the store moves to the first one it has.
                onChoose: (option) => benefitsStore.setMaximumsChosenIndividualFamilyOption(option),
              }
            : null
        }
        hasAmounts={annual || lifetime}
        noAmountsTx={`${TAB}.noMaximumsCardText`}
        info={{
          annual: {
            titleTx: `${TAB}.annualMaximumInfo.title`,
            bodyTx: `${TAB}.annualMaximumInfo.body`,
          },
          lifetime: {
            titleTx: `${TAB}.lifetimeMaximumInfo.title`,
            bodyTx: `${TAB}.lifetimeMaximumInfo.body`,
          },
        }}
      >
        {(showInfo) => (
          <>
            {benefitsStore.showNetworkStatusToggle ? (
              <>
                <Text preset="label" tx={`${TAB}.networkToggle.label`} />
                <ButtonGroup<string | null>
                  options={networks}
                  // The statuses as the service names them, untranslated.
                  labelsText={networks.map((network) => network ?? "")}
                  chosenOption={benefitsStore.maximumsChosenNetworkStatus}
                  setChosenOption={(network) =>
                    benefitsStore.setMaximumsChosenNetworkStatus(network)
                  }
                />
              </>
            ) : null}
            {annual ? (
              <MaximumsSection
                headingTx={`${TAB}.annualMaximums.header`}
                onInfo={() => showInfo("annual")}
                entries={benefitsStore.annualCurrentNetworkMaximums}
              />
            ) : null}
            {lifetime ? (
              <MaximumsSection
                headingTx={`${TAB}.lifetimeMaximums.header`}
                onInfo={() => showInfo("lifetime")}
                entries={benefitsStore.lifetimeCurrentNetworkMaximums}
              />
            ) : null}
          </>
        )}
      </AmountsTab>
    )
  },
)
