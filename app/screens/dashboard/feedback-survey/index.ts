export { FeedbackSurveyDialog } from "./feedback-survey-dialog"
