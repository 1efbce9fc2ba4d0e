// The claim cards of the claims list and the claim details.
export { DisableClaimCard } from "./disable-claim-card"
export { GenericClaimCard } from "./generic-claim-card"
export { PaymentClaimCard } from "./payment-claim-card"
export { ProcedureClaimCard } from "./procedure-claim-card"
export { SummaryClaimCard } from "./summary-claim-card"
