/*
 * Exercises the iOS, Android and browser wallets in one run by importing each platform's file by
 * its full name. iOS cases steer the fake wallet `phoneWallet` and read what it was shown; Android
 * cases spy on `Linking.openURL`. The fake is reset before each test and the spies are restored
 * after it.
 */
import { Linking } from "react-native"

import { phoneWallet, resetPhoneWallet } from "../../../test/phone-wallet"
import * as android from "./wallet.android"
import * as ios from "./wallet.ios"
import * as web from "./wallet.web"

const PASS = Buffer.from("the pkpass archive").toString("base64")

beforeEach(() => {
  resetPhoneWallet()
  jest.clearAllMocks()
})
afterEach(() => jest.restoreAllMocks())

describe("whether the wallet is offered", () => {
  // Typing the rows as `typeof ios` also makes the compiler check that the other two platforms
  // export the same members.
  test.each<[string, typeof ios, boolean]>([
    ["iOS, until the phone has said so", ios, false],
    ["Android, always", android, true],
    ["the browser, never", web, false],
  ])("at the start on %s", (_, platform, offered) => {
    expect(platform.WALLET_AVAILABLE_AT_START).toBe(offered)
  })

  test.each<[string, Partial<typeof phoneWallet>, boolean]>([
    ["takes passes", { takesPasses: true }, true],
    ["takes none", { takesPasses: false }, false],
    ["cannot say", { canAddPassesFails: true }, false],
  ])("on iOS when the wallet %s", async (_, wallet, offered) => {
    Object.assign(phoneWallet, wallet)
    expect(await ios.canAddToWallet()).toBe(offered)
  })

  it("asks no wallet on Android or in the browser", async () => {
    // A wallet that refuses passes would turn the Android answer to false if it were consulted.
    phoneWallet.takesPasses = false
    expect(await android.canAddToWallet()).toBe(true)
    expect(await web.canAddToWallet()).toBe(false)
  })
})

describe("handing the pass over on iOS", () => {
  it("shows Apple Wallet the pass's bytes, written into the address it loads", async () => {
    await ios.addPassToWallet(PASS)
    expect(phoneWallet.shownPasses).toEqual([PASS])
  })

  it("takes a pass sent with line breaks whole", async () => {
    // One break falls after the eighth character and one at the end; both must go for the shown
    // pass to equal `PASS`.
    const wrapped = `${PASS.slice(0, 8)}\r\n${PASS.slice(8)}\n`
    await ios.addPassToWallet(wrapped)
    expect(phoneWallet.shownPasses).toEqual([PASS])
  })

  it("asks the wallet again and hands nothing over when it takes no passes", async () => {
    // `addPassToWallet` calls `canAddToWallet` itself, so it does not rely on the caller having
    // asked.
    phoneWallet.takesPasses = false
    await ios.addPassToWallet(PASS)
    expect(phoneWallet.shownPasses).toEqual([])
  })

  // The setup is a function so that it runs inside the test, after the reset; done while the table
  // is built, it would be wiped.
  test.each([
    ["the member declines the pass", () => (phoneWallet.memberDeclines = true), PASS],
    ["the bytes are no pass", () => undefined, ""],
  ])("ends quietly when %s", async (_, arrange, pass) => {
    arrange()
    await expect(ios.addPassToWallet(pass)).resolves.toBeUndefined()
  })
})

describe("handing the pass over on Android", () => {
  it("opens the pass link", async () => {
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true)
    // The blanks around the link check that the address `httpsLink` returns is opened, not the raw
    // pass.
    await android.addPassToWallet(" https://pay.google.com/gp/v/save/abc ")
    expect(open).toHaveBeenCalledWith("https://pay.google.com/gp/v/save/abc")
  })

  // `httpsLink` gives null for these, which ends the call before `openURL`.
  test.each([
    ["a plain http address", "http://pay.example.com/save/abc"],
    ["a script", "javascript:alert(1)"],
    ["an app link", "intent://scan/#Intent;scheme=zxing;end"],
    ["no host", "https://"],
    ["nothing", ""],
  ])("opens nothing for %s", async (_, pass) => {
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true)
    await android.addPassToWallet(pass)
    expect(open).not.toHaveBeenCalled()
  })

  it("ends quietly when no app opens the link", async () => {
    // The rejection is caught inside `addPassToWallet`, so the caller sees a normal end.
    jest.spyOn(Linking, "openURL").mockRejectedValue(new Error("No Activity found"))
    await expect(android.addPassToWallet("https://pay.example.com/p")).resolves.toBeUndefined()
  })
})
