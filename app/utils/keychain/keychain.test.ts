/*
 * Runs the keychain helpers against a scripted phone that is put back to enrolled biometrics
 * before each test. Plain entries go through an empty read, a save, a read and a removal;
 * protected ones are written first, then given a prompt outcome, then read. The options an entry
 * was stored with and the prompts shown are looked up in `phoneBiometrics`, since the helpers do
 * not return them.
 */
import {
  phoneBiometrics,
  resetPhoneBiometrics,
  scriptPrompts,
} from "../../../test/phone-biometrics"
import { hasCredential, load, loadBehindBiometrics, reset, save, saveBehindBiometrics } from "."

const TEXTS = { message: "Authenticate to sign in", cancelLabel: "Cancel" }

beforeEach(() => resetPhoneBiometrics({ hardware: true, enrolled: true }))

describe("the keychain helpers", () => {
  // Without a server name the helpers take their generic branch, whose record carries `server:
  // null`; hence the `server ?? null` in the expectations.
  test.each([
    ["a server's credential", "zolt.test"],
    ["the generic credential", undefined],
  ])("%s: saved, read back, removed", async (_, server) => {
    expect(await load(server)).toEqual({ username: null, password: null, server: server ?? null })
    expect(await save("demo.member", "secret", server)).toBe(true)
    expect(await load(server)).toEqual({
      username: "demo.member",
      password: "secret",
      server: server ?? null,
    })
    expect(await reset(server)).toBe(true)
    expect(await load(server)).toEqual({ username: null, password: null, server: server ?? null })
  })

  test("plain entries stay on this phone; has-credential asks without reading", async () => {
    await save("demo.member", "secret", "zolt.test")
    expect(phoneBiometrics.keychain.get("zolt.test")?.accessible).toBe(
      "AccessibleWhenUnlockedThisDeviceOnly",
    )
    expect(await hasCredential("zolt.test")).toBe(true)
    expect(await hasCredential("other")).toBe(false)
  })

  test.each([
    ["success", { outcome: "success", credential: { username: "m", password: "t", server: "s" } }],
    ["cancel", { outcome: "failed" }],
    ["fail", { outcome: "failed" }],
  ] as const)("behind the biometrics, a prompt ending in %s", async (outcome, read) => {
    await saveBehindBiometrics("m", "t", "s")
    expect(phoneBiometrics.keychain.get("s")).toMatchObject({
      accessControl: "BiometryCurrentSet",
      accessible: "AccessibleWhenPasscodeSetThisDeviceOnly",
      storage: "KeystoreRSAECB",
    })
    scriptPrompts(outcome)
    expect(await loadBehindBiometrics("s", TEXTS)).toEqual(read)
    // A list of exactly one prompt shows that writing asked for nothing and that the read's own
    // prompt was the only one, with no passcode fallback.
    expect(phoneBiometrics.shown).toEqual([{ ...TEXTS, deviceFallback: false, by: "keychain" }])
  })

  test("behind the biometrics, a prompt that cannot run rejects", async () => {
    await saveBehindBiometrics("m", "t", "s")
    scriptPrompts("error")
    // Only the cancelled code is turned into "failed"; other errors are rethrown as they came, so
    // the caller still sees the code.
    await expect(loadBehindBiometrics("s", TEXTS)).rejects.toMatchObject({
      code: "E_BIOMETRIC_LOCKOUT",
    })
  })
})
