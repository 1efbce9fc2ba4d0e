// The cards of the coverage screens; the screens and cards take them from here.
export { AdditionalBenefitInfoCard } from "./additional-benefit-info-card"
export type { AdditionalBenefitInfoCardProps } from "./additional-benefit-info-card"
export { BenefitsFetchError } from "./benefits-fetch-error"
export type { BenefitsFetchErrorProps } from "./benefits-fetch-error"
export { BenefitsNetworkMatrixCards } from "./benefits-network-matrix-cards"
export type { BenefitsNetworkMatrixCardsProps } from "./benefits-network-matrix-cards"
export { CoverageDetailsCard } from "./coverage-details-card"
export type { CoverageDetailsCardProps } from "./coverage-details-card"
export { HolderDependentCard } from "./holder-dependent-card"
export type { HolderDependentCardProps } from "./holder-dependent-card"
export {
  DeductiblesBar,
  MaximumDeductiblesBarGeneric,
  MaximumsBar,
} from "./maximum-deductibles-bar"
export type { AmountBarProps, MaximumDeductiblesBarGenericProps } from "./maximum-deductibles-bar"
export { NetworkDeductibleCard, NetworkMaximumsCard } from "./network-amount-cards"
export type { NetworkDeductibleCardProps } from "./network-amount-cards"
