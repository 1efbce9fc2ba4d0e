import { fittedParams, userPropertyText } from "./analytics-names"
import { analyticsService } from "./analytics-service"
import type { AnalyticsParams, LoginParams, ShareParams } from "./analytics-types"

/**
 * Analytics is best effort: a failing or missing analytics service never stops the app, so every
 * call resolves once the service has taken it or refused it, also when the phone's binding
 * throws at once instead of returning a failed promise.
 */
async function bestEffort(call: () => Promise<void>): Promise<void> {
  try {
    await call()
  } catch {
    // Nothing to do: the event is lost, the app goes on.
  }
}

/** An event with its parameter values cut to the length the service keeps. */
function sendEvent(name: string, params?: AnalyticsParams): Promise<void> {
  return bestEffort(() =>
    analyticsService.logEvent(name, params === undefined ? undefined : fittedParams(params)),
  )
}

/** A user property holding the JSON text of the value, kept within the service's length. */
function sendUserProperty(name: string, value: unknown): Promise<void> {
  return bestEffort(() => analyticsService.setUserProperty(name, userPropertyText(value)))
}

/** Everything the app records goes to Firebase Analytics through these operations. */
export class FirebaseAnalytics {
  static logAppOpen(): Promise<void> {
    return sendEvent("app_open")
  }

  static logLogin(params: LoginParams): Promise<void> {
    return sendEvent("login", { ...params })
  }

  static setUserId(userId: string): Promise<void> {
    return bestEffort(() => analyticsService.setUserId(userId))
  }

  static setUserPlanID(value: unknown): Promise<void> {
    return sendUserProperty("plan_id", value)
  }

  static setUserProductType(value: unknown): Promise<void> {
    return sendUserProperty("product_type", value)
  }

  static logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    return sendEvent(name, params)
  }

  static logScreenView(screenName: string, screenClass: string): Promise<void> {
    return sendEvent("screen_view", { screen_name: screenName, screen_class: screenClass })
  }

  static logShare(params: ShareParams): Promise<void> {
    return sendEvent("share", { ...params })
  }
}
