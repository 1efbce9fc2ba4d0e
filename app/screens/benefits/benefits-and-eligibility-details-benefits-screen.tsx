/*
 * Lets the member pick a service type and shows what the chosen type costs in each network. The
 * picker writes the choice to benefitsStore through setCurrentBenefitsByClassCode, and the cards
 * read the store's values for the current class code, so the tab keeps no state of its own. Being
 * a mobx observer, the component renders again when those values change. A failed load of the
 * details replaces the whole tab with the error card.
 */
import { observer } from "mobx-react-lite"
import { ScrollView, type TextStyle } from "react-native"

import { PickerSelect } from "../../components/picker-select/picker-select"
import { Text } from "../../components/text/text"
import { translate } from "../../i18n"
import { useStores } from "../../models/root-store/root-store-context"
import { spacing } from "../../theme"
import {
  AdditionalBenefitInfoCard,
  BenefitsFetchError,
  BenefitsNetworkMatrixCards,
} from "./components"
import { TAB_COLUMN, TAB_SCROLL } from "./tab-column"

const TAB = "benefitsAndEligibilityDetailScreen.Benefits"
const SECTION_LABEL: TextStyle = { marginTop: spacing[4] }
// Literal by design: the pickers' empty entry is not translated.
const NO_SERVICE_TYPE = { label: "- select -", value: null }

/**
 * The benefits tab ("benefitsAndEligibilityDetailsBenefits"): for the service type chosen, what
 * the member pays and whether the deductible applies in each network, then what else applies.
 */
export const BenefitsAndEligibilityDetailsBenefitsScreen = observer(
  function BenefitsAndEligibilityDetailsBenefitsScreen() {
    // Read inside the observer's render, so that mobx tracks the store fields used below.
    const { benefitsStore } = useStores()

    // Tested before the rest, so that neither the picker nor cards of an earlier load stand beside
    // the error.
    if (benefitsStore.detailsIsErrorMessageVisible) {
      return (
        <ScrollView style={TAB_SCROLL} contentContainerStyle={TAB_COLUMN}>
          <BenefitsFetchError
            screenName="BenefitsAndEligibilityDetailsBenefitsScreen"
            isDependentRequest
          />
        </ScrollView>
      )
    }
    // A missing list counts as empty, and an empty one drops both network matrices while the
    // additional information card still shows.
    const networks = benefitsStore.currentClassCodeBenefitsNetworkStatus ?? []

    // The class code decides how much follows the picker. Any value from the picker that is not a
    // string is stored as null, so the empty entry, whose value is null, takes the cards away
    // again. Both matrices get the same networks as headers; their contents come from separate
    // lists in the store, which have to follow that same order for a value to stand under its own
    // network.
    return (
      <ScrollView style={TAB_SCROLL} contentContainerStyle={TAB_COLUMN}>
        <Text preset="label" tx={`${TAB}.chooseServiceTypeLabel`} />
        <PickerSelect
          items={benefitsStore.benefitsServiceTypeList}
          placeholder={NO_SERVICE_TYPE}
          value={benefitsStore.currentClassCode}
          onValueChange={(value) =>
            benefitsStore.setCurrentBenefitsByClassCode(typeof value === "string" ? value : null)
          }
          touchableWrapperProps={{ accessibilityLabel: translate(`${TAB}.chooseServiceTypeLabel`) }}
        />
        {benefitsStore.currentClassCode === null ? null : (
          <>
            {networks.length > 0 ? (
              <>
                <Text preset="label" style={SECTION_LABEL} tx={`${TAB}.memberPaysLabel`} />
                <BenefitsNetworkMatrixCards
                  headerValues={networks}
                  contentValues={benefitsStore.currentClassCodeBenefitsPatientPay ?? []}
                />
                <Text preset="label" style={SECTION_LABEL} tx={`${TAB}.deductibleAppliesLabel`} />
                <BenefitsNetworkMatrixCards
                  headerValues={networks}
                  contentValues={benefitsStore.currentClassCodeDeductiblesApplies ?? []}
                />
              </>
            ) : null}
            <Text
              preset="label"
              style={SECTION_LABEL}
              tx={`${TAB}.additionalBenefitInfoCard.label`}
            />
            <AdditionalBenefitInfoCard
              lastServiceDate={benefitsStore.currentClassCodeLastServiceDate}
              limitations={benefitsStore.currentClassCodeLimitation}
              ageRestrictions={benefitsStore.currentClassCodeAgeRestrictions}
              waitingPeriod={benefitsStore.currentClassCodeWaitPeriod}
              priorAuthorization={benefitsStore.currentCLassCodePriorAuthorization}
            />
          </>
        )}
      </ScrollView>
    )
  },
)
