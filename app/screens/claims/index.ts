export { ClaimDetailsScreen } from "./claim-details-screen"
export { ClaimsScreen } from "./claims-screen"
