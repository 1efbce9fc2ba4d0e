export * from "./survey-info"
export {
  createInitialSurveyInfo,
  loadSurveyInfo,
  saveSurveyInfo,
  SURVEY_INFO_KEY_PREFIX,
  surveyInfoKey,
} from "./survey-record"
export { TERMS_CONSENT_ERROR_CODE, TERMS_LOAD_ERROR_CODE } from "./user-store-member-actions"
export type { WebLoginCredentials } from "./user-store-member-actions"
export type { SurveyPromptLabel } from "./user-store-email-actions"
export * from "./user-store"
