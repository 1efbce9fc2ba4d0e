export { ID_CARD_KEY, idCardEligibilityOf, loadIdCard, saveIdCard } from "./saved-id-card"
export type { IdCardEligibility, SavedIdCard } from "./saved-id-card"
