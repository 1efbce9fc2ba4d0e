import { PlaceholderPanel } from "../shared"

/** The maximums tab of the benefit details ("benefitsAndEligibilityDetailsMaximums"). */
export function BenefitsAndEligibilityDetailsMaximumsScreen() {
  return <PlaceholderPanel headingTx="benefitsAndEligibilityDetailScreen.Maximums.tabLabel" />
}
