import { useIsFocused } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { View, type ViewStyle } from "react-native"

import { Button } from "../../components/button/button"
import { GreyInfoCard } from "../../components/grey-info-card"
import { Header } from "../../components/header"
import { LoadingModalOrAlert } from "../../components/loading-modal-or-alert"
import { Screen } from "../../components/screen"
import { Text } from "../../components/text/text"
import { useSendOnce } from "../../hooks/send-once"
import { useStores } from "../../models/root-store/root-store-context"
import type { Dependent } from "../../models"
import { goBack, navigate, ROUTES } from "../../navigators/navigation-utilities"
import { palette, spacing } from "../../theme"
import { AnalyticsCatalogue } from "../../utils/analytics"
import { DependentCard } from "./dependent-card"
import { DependentsNote } from "./dependents-note"

const { dependentButtonAction } = AnalyticsCatalogue

const BODY: ViewStyle = { paddingHorizontal: spacing[5], paddingBottom: spacing[7] }
const ADD: ViewStyle = { marginTop: spacing[5] }

/**
 * The member's saved dependents ("myDependentsScreen"): a card per dependent with its removal,
 * the way to add one, and the note that the policy stays as it is. Loads nothing: the sign-in
 * and each add load the list.
 */
export const DependentScreen = observer(function DependentScreen() {
  const { userStore } = useStores()
  // The add screen above it shows the same store's status; only the screen in view does.
  const isFocused = useIsFocused()
  const removal = useSendOnce((dependent: Dependent) => userStore.removeSavedDependent(dependent))
  const dependents = userStore.Dependents

  return (
    <Screen
      preset="scroll"
      backgroundColor={palette.white}
      stickyHeaderComponent={
        <Header headerTx="moreScreen.mySavedDependents" leftIcon="back" onLeftPress={goBack} />
      }
    >
      <View style={BODY} testID="myDependentsScreen">
        {isFocused ? <LoadingModalOrAlert store={userStore} /> : null}
        {dependents.length > 0 ? (
          dependents.map((dependent, index) => (
            // The service may list one identifier twice; each entry keeps its own card.
            <DependentCard
              key={`${index}:${dependent.id}`}
              dependent={dependent}
              removeFunction={() => void removal.send(dependent)}
            />
          ))
        ) : (
          <GreyInfoCard>
            {/* A list that failed to load is no member without dependents. */}
            <Text
              preset="paragraph_medium"
              tx={
                userStore.dependentsLoadFailed
                  ? "benefitsAndEligibilityScreen.fetchDependentsError"
                  : "dependentsScreen.noDependents"
              }
            />
          </GreyInfoCard>
        )}
        <Button
          preset="button_big_with_border"
          style={ADD}
          tx="dependentsScreen.addDependentButton"
          testID="myDependentsScreen_addDependents"
          trackingName={dependentButtonAction.name}
          trackingParams={{
            [dependentButtonAction.addDependentSteps]: dependentButtonAction.addDependentButton,
          }}
          onPress={() => navigate(ROUTES.AddDependentScreen)}
        />
        <DependentsNote />
      </View>
    </Screen>
  )
})
