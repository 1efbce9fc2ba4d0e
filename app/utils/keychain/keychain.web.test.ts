/*
 * Exercises the in-memory keychain and the scripted biometrics together, because a protected entry
 * is released by the prompt and checked against the enrolled set that the script holds. Outcomes
 * are queued before the calls that use them up, one for each prompt.
 */
import {
  changeEnrolledBiometrics,
  scriptBiometricDevice,
  scriptBiometricPrompts,
  scriptedBiometrics,
} from "../biometrics/scripted-biometrics"
import * as biometrics from "../biometrics/biometrics.web"
import * as keychain from "./keychain.web"

const TEXTS = { message: "Authenticate to sign in", cancelLabel: "Cancel" }

beforeEach(async () => {
  scriptBiometricDevice({ hardware: true, enrolled: true })
  scriptedBiometrics.outcomes = []
  scriptedBiometrics.shown = []
  // The entries live in a module-level map that outlasts a test, so the one server name used here
  // is cleared each time.
  await keychain.reset("s")
})

describe("the browser build's keychain and biometrics", () => {
  test("unscripted, the browser is a phone without biometrics", async () => {
    // Enrolment stays true here, so the second answer shows that it counts for nothing without the
    // hardware.
    scriptBiometricDevice({ hardware: false, enrolled: true })
    expect(await biometrics.hasBiometricHardware()).toBe(false)
    expect(await biometrics.isBiometricEnrolled()).toBe(false)
  })

  test.each([
    ["success", "success"],
    ["cancel", "failed"],
  ] as const)("a prompt scripted %s answers %s", async (outcome, answer) => {
    scriptBiometricPrompts(outcome)
    expect(await biometrics.authenticateWithBiometrics(TEXTS)).toBe(answer)
    expect(scriptedBiometrics.shown).toEqual([TEXTS])
  })

  test("a prompt that cannot run rejects; an unscripted one is cancelled", async () => {
    scriptBiometricPrompts("error")
    await expect(biometrics.authenticateWithBiometrics(TEXTS)).rejects.toThrow(/could not run/)
    // The first call used up the only queued outcome, so this prompt finds none.
    expect(await biometrics.authenticateWithBiometrics(TEXTS)).toBe("failed")
  })

  test("an entry behind the biometrics opens through the prompt, and no longer after a change of the set", async () => {
    await keychain.saveBehindBiometrics("demo.member", "token", "s")
    expect(await keychain.hasCredential("s")).toBe(true)

    // The third outcome is a success on purpose: the prompt is played before the enrolled set is
    // compared, so the last read's rejection can only come from that comparison.
    scriptBiometricPrompts("cancel", "success", "success")
    expect(await keychain.loadBehindBiometrics("s", TEXTS)).toEqual({ outcome: "failed" })
    expect(await keychain.loadBehindBiometrics("s", TEXTS)).toEqual({
      outcome: "success",
      credential: { username: "demo.member", password: "token", server: "s" },
    })
    changeEnrolledBiometrics()
    await expect(keychain.loadBehindBiometrics("s", TEXTS)).rejects.toThrow(/invalidated/)
  })
})
