/*
 * Calls two platform variants in one run: the Android one is imported by its full file name, while
 * the plain import gives the version that shows an alert. Both get the same key and must pass on
 * its translated text, not the key.
 */
import { Alert, ToastAndroid } from "react-native"

import * as android from "./notify-message.android"
import { notifyMessage } from "./notify-message"

const RULE = "the email field must contain a valid email address"

afterEach(() => jest.restoreAllMocks())

describe("notifyMessage", () => {
  it("shows the translated text as a system alert on iOS", () => {
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined)
    notifyMessage("dialogEmailForm.emailRules")
    expect(alert).toHaveBeenCalledWith(RULE)
  })

  it("shows a short toast on Android", () => {
    const toast = jest.spyOn(ToastAndroid, "show").mockImplementation(() => undefined)
    android.notifyMessage("dialogEmailForm.emailRules")
    expect(toast).toHaveBeenCalledWith(RULE, ToastAndroid.SHORT)
  })
})
