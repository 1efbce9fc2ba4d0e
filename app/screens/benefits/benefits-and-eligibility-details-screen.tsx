/*
 * Frames one person's benefit details: the name in a header with a back button, the loading or
 * alert modal, and the tabs. usePatientDetailsLoad sees to the loading, and its outcome reaches
 * this observer through benefitsStore, which the tabs read as well.
 */
import { observer } from "mobx-react-lite"
import { View } from "react-native"

import { Header } from "../../components/header/header"
import { LoadingModalOrAlert } from "../../components/loading-modal-or-alert/loading-modal-or-alert"
import { Screen } from "../../components/screen/screen"
import { FULL_VIEW } from "../../components/shared-styles/shared-styles"
import { useStores } from "../../models/root-store/root-store-context"
import { BenefitsTopTabs } from "../../navigators/benefits-top-tabs"
import { goBack } from "../../navigators/navigation-utilities"
import { palette } from "../../theme"
import { usePatientDetailsLoad } from "./use-benefits-loads"

/**
 * One person's benefit details ("benefitsAndEligibilityDetailsScreen"): the person's name over
 * the deductibles, maximums and benefits tabs, which show once the details are held or their
 * load failed.
 */
export const BenefitsAndEligibilityDetailsScreen = observer(
  function BenefitsAndEligibilityDetailsScreen() {
    const { benefitsStore } = useStores()
    usePatientDetailsLoad()
    // A failure must open the tabs too, since the error card with its retry is drawn inside them;
    // waiting for details alone would leave the page empty below the header.
    const showTabs =
      benefitsStore.dependentDetails !== null || benefitsStore.detailsIsErrorMessageVisible === true

    return (
      <Screen
        preset="fixed"
        backgroundColor={palette.white}
        stickyHeaderComponent={
          <Header
            headerText={benefitsStore.currentPatientFullName}
            leftIcon="backGreen"
            onLeftPress={goBack}
            hideHeaderMargin
          />
        }
      >
        <LoadingModalOrAlert store={benefitsStore} />
        <View style={FULL_VIEW}>{showTabs ? <BenefitsTopTabs /> : null}</View>
      </Screen>
    )
  },
)
