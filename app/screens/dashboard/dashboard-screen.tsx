/*
 * Composes the dashboard's blocks and passes data and callbacks between them. The stores supply
 * the member, the plans and the company details, while hooks run the loads and handle the wallet
 * and the saved ID card. A plan picked in the picker is first stored as the selection and then
 * made the shown company, so the blocks change together. Which blocks appear depends on the number
 * of plans, the survey switch and whether company details are held.
 */
import { observer } from "mobx-react-lite"
import { useState } from "react"
import { View, type ImageStyle, type TextStyle, type ViewStyle } from "react-native"

import { AutoImage } from "../../components/auto-image"
import { Screen } from "../../components/screen"
import { Text } from "../../components/text/text"
import { icons } from "../../components/icon/icons"
import { translate } from "../../i18n"
import { useStores } from "../../models/root-store/root-store-context"
import { usePageTitle } from "../../navigators/navigation-utilities"
import { spacing } from "../../theme"
import { EmailFormOverlay } from "./email-form-overlay"
import { FeedbackSurveyDialog } from "./feedback-survey"
import { IdCardBlock } from "./id-card-block"
import { memberEmailOf } from "./member-email"
import { MemberCompanyBlock } from "./member-company-block"
import { PlanPicker } from "./plan-picker"
import { PreferredDentistsBlock } from "./preferred-dentists-block"
import { SavedIdCardDialogs } from "./saved-id-card-dialogs"
import { useDashboardLoads } from "./use-dashboard-loads"
import { useSavedIdCard } from "./use-saved-id-card"
import { useWallet } from "./use-wallet"

const CONTENT: ViewStyle = { paddingHorizontal: spacing[5], paddingBottom: spacing[7] }
const GREETING_ROW: ViewStyle = { alignItems: "center", marginTop: spacing[5] }
const SYMBOL: ImageStyle = { width: 50, height: 50 }
const GREETING: TextStyle = { fontWeight: "300", marginTop: spacing[3], textAlign: "center" }

/**
 * The signed-in member's home: greeting, the feedback survey's prompt, plan picker, member ID
 * card with its actions, the member company's contacts with the SMS support banner, and the
 * preferred dentists. Its creation loads the member company data of every plan and the survey
 * record.
 */
export const DashboardScreen = observer(function DashboardScreen() {
  const { appDataStore, userStore, memberCompanyStore } = useStores()
  // Named after its tab, not its greeting: a page title lingers in the browser's history.
  usePageTitle(translate("home.bottomTabBarLabel")?.trim())
  // The plan whose company is shown is tracked apart from the selected plan, so a new selection
  // alone does not move the company block.
  const { shownCompanyPlanId, showSelectedCompany } = useDashboardLoads()
  const wallet = useWallet()
  const savedIdCard = useSavedIdCard()
  // Kept here because the button that opens the form sits in the ID card block, while the form
  // itself is drawn beside that block.
  const [isEmailFormVisible, setEmailFormVisible] = useState(false)

  const { User, SelectedEligibility } = userStore
  // No plan id, or an id without held details, gives no company, and the block is then left out.
  const company = shownCompanyPlanId
    ? memberCompanyStore.getMemberCompanyDetails(shownCompanyPlanId)
    : undefined

  const changeSelectedEligibility = (eligibilityId: string) => {
    // Must come before the next call, which is given no plan id and so depends on the selection
    // already being in the store.
    userStore.setSelectedEligibilityWithId(eligibilityId)
    showSelectedCompany()
  }

  // One plan gives the ID card without a picker; the picker needs at least two, and no plans leave
  // out both. The email form stays mounted and is shown by its flag, with its prefilled data
  // following the selected plan.
  return (
    <Screen preset="scroll" isFirstScreenOfStack style={CONTENT}>
      <View style={GREETING_ROW}>
        <AutoImage source={icons.zoltLogo} style={SYMBOL} />
        <Text
          preset="huge"
          accessibilityRole="header"
          style={GREETING}
          tx="home.greeting"
          txOptions={{ name: User.firstName }}
        />
      </View>
      {appDataStore.Properties.isSurveyEnabled() ? <FeedbackSurveyDialog /> : null}
      {User.eligibilities.length > 1 ? <PlanPicker onChange={changeSelectedEligibility} /> : null}
      {User.eligibilities.length > 0 ? (
        <IdCardBlock
          isWalletAvailable={wallet.isWalletAvailable}
          onEmail={() => setEmailFormVisible(true)}
          onAddToWallet={wallet.addToWallet}
          onAddToSignIn={savedIdCard.askToAdd}
          onRemoveFromSignIn={savedIdCard.askToRemove}
        />
      ) : null}
      {company ? <MemberCompanyBlock company={company} /> : null}
      <PreferredDentistsBlock />
      <SavedIdCardDialogs actions={savedIdCard} />
      <EmailFormOverlay
        isVisible={isEmailFormVisible}
        handleVisible={() => setEmailFormVisible(false)}
        prefilledEmailData={{
          firstName: User.firstName,
          lastName: User.lastName,
          eligibility: SelectedEligibility,
          email: memberEmailOf(User),
        }}
      />
    </Screen>
  )
})
