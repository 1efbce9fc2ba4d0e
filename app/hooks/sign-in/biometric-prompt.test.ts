/*
 * Checks both platforms' behaviour around the biometric prompt in a single run. The plain imports
 * resolve to the iOS files, while the Android step is imported by its full file name. Both are
 * measured against the same toast spy and phone double.
 */
import { ToastAndroid } from "react-native"

import { phoneBiometrics, resetPhoneBiometrics } from "../../../test/phone-biometrics"
import { biometricPromptTexts } from "./biometric-prompt"
import { afterPromptNotPassed } from "./prompt-not-passed"
import * as android from "./prompt-not-passed.android"

// The notice as Android shows it (Jest resolves the iOS files).
jest.mock("../../utils/notify-message", () =>
  jest.requireActual("../../utils/notify-message/notify-message.android"),
)

let toast: jest.SpyInstance
// Records the toasts without showing them; the spy is made anew for each test because
// `restoreAllMocks` removes it afterwards.
beforeEach(() => {
  toast = jest.spyOn(ToastAndroid, "show").mockImplementation(() => undefined)
})
afterEach(() => jest.restoreAllMocks())
beforeEach(() => resetPhoneBiometrics({ hardware: true, enrolled: true }))

describe("the biometric prompt's texts and what follows a cancelled prompt", () => {
  test("iOS: the cancel button reads Sign in, and a cancel shows nothing", () => {
    expect(biometricPromptTexts()).toEqual({
      message: "Authenticate to sign in",
      cancelLabel: "Sign in",
    })
    afterPromptNotPassed()
    expect(toast).not.toHaveBeenCalled()
    expect(phoneBiometrics.cancelledPrompts).toBe(0)
  })

  test("Android: the notice, and the prompt closed should it still show", async () => {
    android.afterPromptNotPassed()
    // Gives promise callbacks started by the step a turn before the results are read.
    await Promise.resolve()
    expect(toast).toHaveBeenCalledWith("Authentication canceled", ToastAndroid.SHORT)
    expect(phoneBiometrics.cancelledPrompts).toBe(1)
  })
})
