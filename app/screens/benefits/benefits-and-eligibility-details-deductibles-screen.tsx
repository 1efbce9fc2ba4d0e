import { PlaceholderPanel } from "../shared"

/** The deductibles tab of the benefit details ("benefitsAndEligibilityDetailsDeductibles"). */
export function BenefitsAndEligibilityDetailsDeductiblesScreen() {
  return <PlaceholderPanel headingTx="benefitsAndEligibilityDetailScreen.Deductibles.tabLabel" />
}
