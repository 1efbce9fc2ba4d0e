import { Alert, ToastAndroid } from "react-native"

import * as android from "./show-notice.android"
import * as web from "./show-notice.web"
import { notifyMessage } from "./notify-message"

afterEach(() => jest.restoreAllMocks())

describe("notifyMessage", () => {
  it("shows the translated text as a system alert on iOS", () => {
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined)
    notifyMessage("dialogEmailForm.emailRules")
    expect(alert).toHaveBeenCalledWith("the email field must contain a valid email address")
  })

  it("shows a short toast on Android and the browser's alert on the web", () => {
    const toast = jest.spyOn(ToastAndroid, "show").mockImplementation(() => undefined)
    android.showNotice("Saved")
    expect(toast).toHaveBeenCalledWith("Saved", ToastAndroid.SHORT)

    const browserAlert = jest.fn()
    const withAlert = globalThis as unknown as { window: { alert: (text: string) => void } }
    const previous = withAlert.window.alert
    withAlert.window.alert = browserAlert
    try {
      web.showNotice("Saved")
    } finally {
      withAlert.window.alert = previous
    }
    expect(browserAlert).toHaveBeenCalledWith("Saved")
  })
})
