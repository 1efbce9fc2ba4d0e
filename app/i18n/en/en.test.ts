import { setConfig } from "../../../test/mutable-config"
import { Config } from "../../config"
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
  it("holds 636 non-empty texts in 43 sections, 22 of them with placeholders", () => {
    const texts = textsOf(en)
    expect(Object.keys(en)).toHaveLength(43)
    expect(texts).toHaveLength(636)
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
      const { MEMBER_SUPPORT_EMAIL } = Config
      setConfig({ MEMBER_SUPPORT_EMAIL: "help@dental.test" })
      try {
        // The table reads the address when it is loaded, so load a fresh one.
        jest.isolateModules(() => {
          const { translateDynamic } = require("../translate") as typeof import("../translate")
          expect(translateDynamic(`errors.codes.${code}`)).toMatch(
            / Please contact help@dental\.test for assistance\.$/,
          )
        })
      } finally {
        setConfig({ MEMBER_SUPPORT_EMAIL })
      }
    },
  )

  it("is named by no other text", () => {
    const naming = textsOf(en).filter(([, text]) => text.includes("for assistance."))
    expect(naming.map(([key]) => key).sort()).toEqual(
      ["1001", "1002", "1003", "1004", "1005", "1006"].map((code) => `errors.codes.${code}`),
    )
  })
})
