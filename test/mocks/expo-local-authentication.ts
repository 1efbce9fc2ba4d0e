// expo-local-authentication over the phone of `test/phone-biometrics.ts`: the hardware and the
// enrolment it has, and each prompt's scripted outcome ("cancel" when none is scripted).
jest.mock("expo-local-authentication", () => {
  // Loaded inside the factory because Jest hoists `jest.mock` above the imports. Later changes
  // show only if made on this same object.
  const { phoneBiometrics, nextPrompt } = require("../phone-biometrics")
  const answers = {
    success: { success: true },
    cancel: { success: false, error: "user_cancel" },
    fail: { success: false, error: "authentication_failed" },
    error: { success: false, error: "lockout" },
  }
  // Enrolment reads as false without hardware, even while `enrolled` is set.
  return {
    __esModule: true,
    hasHardwareAsync: jest.fn(async () => phoneBiometrics.hardware),
    isEnrolledAsync: jest.fn(async () => phoneBiometrics.hardware && phoneBiometrics.enrolled),
    authenticateAsync: jest.fn(
      async (
        options: {
          promptMessage?: string
          cancelLabel?: string
          disableDeviceFallback?: boolean
        } = {},
      ) => {
        // Both refusals return before `nextPrompt`, so a call refused here takes no scripted
        // outcome. Missing hardware wins over missing enrolment.
        if (!phoneBiometrics.hardware) return { success: false, error: "not_available" }
        if (!phoneBiometrics.enrolled) return { success: false, error: "not_enrolled" }
        // The device fallback counts as offered unless `disableDeviceFallback` is exactly true, so
        // omitting it records `deviceFallback: true`.
        const outcome = nextPrompt({
          message: options.promptMessage,
          cancelLabel: options.cancelLabel,
          deviceFallback: options.disableDeviceFallback !== true,
          by: "prompt",
        }) as keyof typeof answers
        return answers[outcome]
      },
    ),
    cancelAuthenticate: jest.fn(async () => {
      // Only counts the call; it settles no pending `authenticateAsync`.
      phoneBiometrics.cancelledPrompts += 1
    }),
  }
})
