import { en } from "."
import { translate, type TxKeyPath } from ".."

/** Every text of a table with its dotted key. */
function textsOf(table: object, prefix = ""): [string, string][] {
  return Object.entries(table).flatMap(([name, value]: [string, unknown]) =>
    typeof value === "string"
      ? [[prefix + name, value] as [string, string]]
      : textsOf(value as object, `${prefix}${name}.`),
  )
}

describe("English table", () => {
  // The app's 636 texts and the six accessibility labels of the kit's dialog, sheet and spinner layers.
  it("holds 642 non-empty texts in 43 sections, 22 of them with placeholders", () => {
    const texts = textsOf(en)
    expect(Object.keys(en)).toHaveLength(43)
    expect(texts).toHaveLength(642)
    expect(texts.filter(([, text]) => text.trim() === "")).toEqual([])
    expect(texts.filter(([, text]) => text.includes("{{"))).toHaveLength(22)
  })

  it.each<[TxKeyPath, string]>([
    ["errors.codes.1015", "later.  Error code 1015."],
    ["errors.codes.1021", "later.  Error code 1021."],
    ["errors.codes.1022", "system.  Please re-enter"],
  ])("%s keeps its doubled blank", (key, part) => {
    expect(translate(key)).toContain(part)
  })

  it.each<[TxKeyPath, string]>([
    ["costEstimator.inNetwork", "In-network "],
    ["costEstimator.outOfNetwork", "Out-of-network"],
    ["subscriberAlreadyRegisteredDialog.centerMessage", " or "],
    ["subscriberAlreadyRegisteredDialog.initialMessage", "Please sign in or recover your "],
    ["findADentistScreen.a11y.inactiveHeartIconPost", " to preferred dentist list"],
    ["dialogEmailForm.subjectText", "Kelvora ID Card for "],
    ["moreScreen.bottomTabBarLabel", "More\n"],
    ["findADentistScreen.bottomTabBarLabel", "Find a\ndentist"],
    ["signInScreen.enableBiometricSignIn", "Would you like to \n enable biometric sign in?"],
  ])("%s keeps its blanks and line breaks", (key, text) => {
    expect(translate(key)).toBe(text)
  })

  it("ends code 1022 on the quoted 'Continue' without a full stop", () => {
    expect(translate("errors.codes.1022")).toMatch(/click 'Continue'$/)
  })
})

describe("member support address", () => {
  it.each(["1001", "1002", "1003", "1004", "1005", "1006"])(
    "code %s takes it from the build configuration",
    (code) => {
      jest.isolateModules(() => {
        jest.doMock("../../config", () => ({
          Config: { MEMBER_SUPPORT_EMAIL: "help@dental.test" },
        }))
        const { translateDynamic } = require("../translate") as typeof import("../translate")
        expect(translateDynamic(`errors.codes.${code}`)).toMatch(
          / Please contact help@dental\.test for assistance\.$/,
        )
      })
      jest.dontMock("../../config")
    },
  )

  it("is named by no other text", () => {
    const naming = textsOf(en).filter(([, text]) => text.includes("for assistance."))
    expect(naming.map(([key]) => key).sort()).toEqual(
      ["1001", "1002", "1003", "1004", "1005", "1006"].map((code) => `errors.codes.${code}`),
    )
  })
})
