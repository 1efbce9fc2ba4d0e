/** Parameters of an analytics event: parameter names and their text values. */
export type AnalyticsParams = Readonly<Record<string, string>>

/** Parameters of the login event. */
export interface LoginParams {
  /** "biometric", or the web-login address for a sign-in through the hosted login page. */
  method: string
}

/** Parameters of the share event. */
export interface ShareParams {
  item_id: string
  content_type: string
  method: string
}

/** The calls the app makes on the analytics back end of the platform it runs on. */
export interface AnalyticsService {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>
  setUserId(userId: string): Promise<void>
  setUserProperty(name: string, value: string | null): Promise<void>
}
