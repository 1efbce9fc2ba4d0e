/*
 * Shows a signed-in member's coverage, or a sign-in dialog to a guest. The outer screen starts the
 * summary load on mount and hosts the loading indicator; the inner part observes the stores and
 * fills in as results arrive. People come from the claims store and coverage from the benefits
 * store, so a failed summary replaces the coverage details alone and leaves the cards and the
 * dependents link usable. Pressing a person's card hands that person to the benefits store and
 * opens the details.
 */
import { observer } from "mobx-react-lite"
import { View, type TextStyle, type ViewStyle } from "react-native"

import { Button } from "../../components/button/button"
import { CardDivider } from "../../components/card-divider/card-divider"
import { DialogModal } from "../../components/dialog-modal/dialog-modal"
import { Header } from "../../components/header/header"
import { LoadingModalOrAlert } from "../../components/loading-modal-or-alert/loading-modal-or-alert"
import { Screen } from "../../components/screen/screen"
import { CENTER_TEXT } from "../../components/shared-styles/shared-styles"
import { Text } from "../../components/text/text"
import { useStores } from "../../models/root-store/root-store-context"
import { isEnrollee } from "../../models/user-store/user-store"
import { goBack, navigate, ROUTES } from "../../navigators/navigation-utilities"
import { palette, spacing } from "../../theme"
import { BenefitsFetchError, CoverageDetailsCard, HolderDependentCard } from "./components"
import { useCoverageSummaryLoad } from "./use-benefits-loads"

const CONTENT: ViewStyle = { paddingHorizontal: spacing[5], paddingBottom: spacing[7] }
const LINK_ROW: ViewStyle = { alignItems: "flex-start", marginTop: spacing[2] }
const DISCLAIMER: TextStyle = { marginTop: spacing[3] }
/**
 * Prefix of the analytics names, so changing it renames the events: the retry link, for example,
 * reports "BenefitsAndEligibilityScreen_try_again".
 */
const SCREEN = "BenefitsAndEligibilityScreen"

/** The member's coverage and the people on the plan; the sign-in prompt while nobody is signed in. */
const SignedInCoverage = observer(function SignedInCoverage() {
  // This hook has to stay above the early return below, because React needs the same hooks to run
  // on each render.
  const { userStore, claimsStore, benefitsStore } = useStores()
  const summary = benefitsStore.benefits
  // The strict comparison makes an unset flag count as no failure. A failure is also tested before
  // the summary further down, so the error shows even if a summary is held.
  const failed = benefitsStore.isErrorMessageVisible === true
  // The first load is under way: the spinner alone.
  if (!summary && !failed) return null
  // One flag picks both the status wording and its date. With false, the card gets the termination
  // date and says since when coverage is inactive; splitting the two choices could pair a status
  // with the wrong date.
  const active = userStore.isActive

  return (
    <>
      {claimsStore.patients.map((patient, index) => (
        <HolderDependentCard
          // A repeated identifier must not merge two people's cards.
          key={`${index}-${patient.id}`}
          patient={patient}
          isPolicyholder={isEnrollee(patient)}
        />
      ))}
      <View style={LINK_ROW}>
        <Button
          preset="link_medium"
          tx={
            claimsStore.isPickerPatientEnabled()
              ? "benefitsAndEligibilityScreen.editDependentsLink"
              : "benefitsAndEligibilityScreen.addDependentsLink"
          }
          trackingName={`${SCREEN}_add_edit_dependents_link`}
          onPress={() => navigate(ROUTES.moreStack, { screen: ROUTES.myDependentsStack })}
        />
      </View>
      <CardDivider tx="benefitsAndEligibilityScreen.coverageDetailsHeading" />
      {failed ? (
        <BenefitsFetchError screenName={SCREEN} />
      ) : summary ? (
        <>
          <CoverageDetailsCard
            policyholder={userStore.User.fullName}
            coverageLevel={summary.coverageLevel}
            planNetwork={summary.planType}
            groupName={userStore.SelectedEligibility?.groupName}
            activeStatus={active}
            activeDate={active ? summary.effectiveDate : summary.terminationDate}
          />
          {summary.disclaimer ? (
            <Text preset="paragraph_small" style={DISCLAIMER} text={summary.disclaimer} />
          ) : null}
        </>
      ) : null}
    </>
  )
})

/** Asks a guest to sign in; it cannot be dismissed, only answered. */
function GuestSignInDialog() {
  return (
    <DialogModal
      dismissable={false}
      content={
        <Text
          preset="modal_text"
          style={CENTER_TEXT}
          tx="benefitsAndEligibilityScreen.signInDialogText"
        />
      }
      actions={[
        {
          tx: "common.cancel",
          buttonPreset: "button_dialog",
          trackingName: `${SCREEN}_dialog_sign_in_cancel`,
          func: goBack,
        },
        {
          tx: "common.signIn",
          buttonPreset: "button_dialog_with_border",
          trackingName: `${SCREEN}_dialog_sign_in`,
          // This only moves to the home stack; no sign-in call is made from here.
          func: () => navigate(ROUTES.homeStack),
        },
      ]}
    />
  )
}

/**
 * "My coverage" ("benefitsAndEligibilityScreen"): a card for each person on the selected plan,
 * each opening that person's benefit details, the way to the saved dependents, and the plan's
 * coverage details. A guest is asked to sign in.
 */
export const BenefitsAndEligibilityScreen = observer(function BenefitsAndEligibilityScreen() {
  const { appDataStore, benefitsStore } = useStores()
  // Called in the outer component so that its cleanup, which forgets the chosen person, is tied to
  // the whole screen closing. For a guest it loads nothing.
  useCoverageSummaryLoad()

  // The loading component sits outside the sign-in choice, so it is still rendered while the
  // signed-in part returns null during the first load.
  return (
    <Screen
      preset="scroll"
      backgroundColor={palette.white}
      style={CONTENT}
      stickyHeaderComponent={
        <Header
          headerTx="benefitsAndEligibilityScreen.screenHeading"
          leftIcon="backGreen"
          onLeftPress={goBack}
        />
      }
    >
      <LoadingModalOrAlert store={benefitsStore} />
      {appDataStore.isLoggedIn ? <SignedInCoverage /> : <GuestSignInDialog />}
    </Screen>
  )
})
