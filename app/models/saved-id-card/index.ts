export {
  ID_CARD_KEY,
  idCardEligibilityOf,
  loadIdCard,
  removeIdCard,
  saveIdCard,
} from "./saved-id-card"
export type { IdCardEligibility, SavedIdCard } from "./saved-id-card"
