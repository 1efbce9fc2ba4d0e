export { AnalyticsCatalogue } from "./analytics-catalogue"
export {
  analyticsEventName,
  DEFAULT_TRACKING_NAME,
  EVENT_NAME_PREFIX,
  isAcceptedEventName,
} from "./analytics-names"
export { FirebaseAnalytics } from "./firebase-analytics"
export {
  logAddDependentActions,
  logAddDependentCall,
  logBenefitAndEligibilityActions,
  logClaimsActions,
  logMemberIdCardAction,
  logPreferredDentistHeartAction,
  logPreLoginMemberIdCard,
  logSurveyEmailAction,
  logVexScoreClick,
} from "./log-functions"
export { clearRecordedAnalytics, recordedAnalytics, recordedEvents } from "./analytics-recorder"
export type { RecordedAnalytics, RecordedEvent } from "./analytics-recorder"
export type { AnalyticsParams, LoginParams, ShareParams } from "./analytics-types"
