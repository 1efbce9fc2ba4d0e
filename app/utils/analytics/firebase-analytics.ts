import { analyticsService } from "./analytics-service"
import type { AnalyticsParams, LoginParams, ShareParams } from "./analytics-types"

/**
 * Analytics is best effort: a failing or missing analytics service never stops the app, so every
 * call resolves once the service has taken it or refused it.
 */
async function bestEffort(call: () => Promise<void>): Promise<void> {
  try {
    await call()
  } catch {
    // Nothing to do: the event is lost, the app goes on.
  }
}

/** User properties hold the JSON text of the value given; nothing to serialise clears it. */
function jsonText(value: unknown): string | null {
  return JSON.stringify(value) ?? null
}

/** Everything the app records goes to Firebase Analytics through these operations. */
export class FirebaseAnalytics {
  static logAppOpen(): Promise<void> {
    return bestEffort(() => analyticsService.logEvent("app_open"))
  }

  static logLogin(params: LoginParams): Promise<void> {
    return bestEffort(() => analyticsService.logEvent("login", { ...params }))
  }

  static setUserId(userId: string): Promise<void> {
    return bestEffort(() => analyticsService.setUserId(userId))
  }

  static setUserPlanID(value: unknown): Promise<void> {
    return bestEffort(() => analyticsService.setUserProperty("plan_id", jsonText(value)))
  }

  static setUserProductType(value: unknown): Promise<void> {
    return bestEffort(() => analyticsService.setUserProperty("product_type", jsonText(value)))
  }

  static logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    return bestEffort(() => analyticsService.logEvent(name, params))
  }

  static logScreenView(screenName: string, screenClass: string): Promise<void> {
    return bestEffort(() =>
      analyticsService.logEvent("screen_view", {
        screen_name: screenName,
        screen_class: screenClass,
      }),
    )
  }

  static logShare(params: ShareParams): Promise<void> {
    return bestEffort(() => analyticsService.logEvent("share", { ...params }))
  }
}
