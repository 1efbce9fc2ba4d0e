/**
 * Shared pieces of the tests of store actions that talk to the scripted API server.
 */
import { Platform } from "react-native"

import { translate } from "../app/i18n"
import { setRetryBaseDelay } from "../app/services/api"

/** What a store shows after the usual failure: status "alert" and the usual two texts. */
export const USUAL_ALERT = {
  status: "alert",
  AlertTitle: translate("alert.defaultTitle"),
  AlertMsg: translate("alert.500Message"),
} as const

/**
 * For the test file: retries of the shared client after a millisecond rather than seconds, and
 * Android's timing, so no store action waits for the iOS modal pause (a test that needs iOS
 * replaces `Platform.OS` itself).
 */
export function quickRequestsOnAndroid(): void {
  beforeAll(() => setRetryBaseDelay(1))
  afterAll(() => setRetryBaseDelay())
  beforeEach(() => jest.replaceProperty(Platform, "OS", "android"))
}
