import { PlaceholderPanel } from "../shared"

/** The benefits tab of the benefit details ("benefitsAndEligibilityDetailsBenefits"). */
export function BenefitsAndEligibilityDetailsBenefitsScreen() {
  return <PlaceholderPanel headingTx="benefitsAndEligibilityDetailScreen.Benefits.tabLabel" />
}
