/*
 * Guards the English table against accidental edits. One helper flattens the nested table into
 * dotted keys and texts, and the structural tests compare that flat list with the expected section
 * sizes and placeholder keys written out below. Other tests go through `translate` to pin blanks,
 * line breaks and endings that a formatter or an editor could easily strip. The last group reloads
 * the translations under a changed configuration, because the support address is built into the
 * error texts at load time.
 */
import { setConfig } from "../../../test/mutable-config"
import { Config } from "../../config"
import { en } from "."
import { translate, type TxKeyPath } from ".."

/** Every text of a table with its dotted key. */
function textsOf(table: object, prefix = ""): [string, string][] {
  // Recurses until it reaches strings, adding each name and a dot to the prefix: `{ a: "x", b: {
  // c: "y" } }` gives `["a", "x"]` and `["b.c", "y"]`. An empty nested table adds nothing, and a
  // number would vanish without an error, so leaves must be strings.
  return Object.entries(table).flatMap(([name, value]: [string, unknown]) =>
    typeof value === "string"
      ? [[prefix + name, value] as [string, string]]
      : textsOf(value as object, `${prefix}${name}.`),
  )
}

/** The sections of the English table, with the number of texts of each. */
const SECTION_SIZES = [
  // The ten common words and the six accessibility labels of the kit's dialog, sheet and spinner.
  ["common", 16],
  ["errors", 32],
  ["alert", 12],
  ["home", 22],
  ["idCard", 9],
  ["buttons", 23],
  ["signInScreen", 10],
  ["contactUsDialog", 5],
  ["offlineDialog", 3],
  ["newFeatureDialog", 2],
  ["subscriberAlreadyRegisteredDialog", 7],
  ["registrationValidationScreen", 40],
  ["registrationManagedScreen", 33],
  ["registrationFederatedScreen", 2],
  ["registrationFinalScreen", 4],
  ["registrationGroupSelectionScreen", 3],
  ["userTermsAndConditionsScreen", 2],
  ["moreScreen", 23],
  ["offlineScreen", 5],
  ["claimsScreen", 21],
  ["claimDetailsScreen", 17],
  ["benefitsAndEligibilityScreen", 20],
  ["benefitsAndEligibilityDetailScreen", 47],
  ["costEstimator", 50],
  ["dependentsScreen", 26],
  ["editProfileScreen", 30],
  ["changePasswordScreen", 12],
  ["preferredDentistsScreen", 9],
  ["profileAndSettingsScreen", 11],
  ["findADentistScreen", 35],
  ["findADentistResultsScreen", 5],
  ["findADentistDetailsScreen", 24],
  ["findADentistResultsMapScreen", 3],
  ["findADentistFilterModal", 12],
  ["forgotUsernameScreen", 1],
  ["forgotPasswordScreen", 1],
  ["dialogRegistration", 5],
  ["dialogEmailSent", 2],
  ["dialogEmailForm", 8],
  ["dialogNewUpdate", 2],
  ["appInfoScreen", 3],
  ["forms", 11],
  ["routeName", 44],
] as const

/** The keys whose texts hold placeholders. */
const PLACEHOLDER_KEYS = [
  "errors.error",
  "errors.errorCode",
  "errors.correlationId",
  "home.greeting",
  "home.smsBodyMessage",
  "idCard.memberIdLabel",
  "newFeatureDialog.version",
  "registrationValidationScreen.maxAttemptDialog.message",
  "registrationFinalScreen.confirmationInfo",
  "claimsScreen.noClaimCardText",
  "claimDetailsScreen.procedureCard.carouselPosition",
  "benefitsAndEligibilityScreen.coverageDetailsCard.statusActiveSince",
  "benefitsAndEligibilityScreen.coverageDetailsCard.statusInactiveFrom",
  "benefitsAndEligibilityDetailScreen.maximumDeductiblesBar.remaining",
  "benefitsAndEligibilityDetailScreen.maximumDeductiblesBar.spent",
  "benefitsAndEligibilityDetailScreen.maximumDeductiblesBar.a11yLabel",
  "benefitsAndEligibilityDetailScreen.Benefits.additionalBenefitInfoCard.limitations",
  "benefitsAndEligibilityDetailScreen.Benefits.additionalBenefitInfoCard.limitationsNoQuantity",
  "benefitsAndEligibilityDetailScreen.Benefits.additionalBenefitInfoCard.ageRestrictionsMin",
  "benefitsAndEligibilityDetailScreen.Benefits.additionalBenefitInfoCard.ageRestrictionsMax",
  "benefitsAndEligibilityDetailScreen.Benefits.additionalBenefitInfoCard.ageRestrictionMinAndMax",
  "costEstimator.zipCodeDisplay",
  "changePasswordScreen.enterCurrentPasswordHeading",
  "appInfoScreen.version",
]

describe("English table", () => {
  it("holds its sections, each with its number of texts", () => {
    const sizes = Object.entries(en).map(([section, texts]) => [section, textsOf(texts).length])
    // Turning both lists into objects makes the order of the sections irrelevant. A section that
    // is added, dropped or resized fails here, so `SECTION_SIZES` must be updated together with
    // the table.
    expect(Object.fromEntries(sizes)).toEqual(Object.fromEntries(SECTION_SIZES))
  })

  it("holds no empty text, and placeholders in exactly the texts that take them", () => {
    const texts = textsOf(en)
    // Comparing the filtered list with an empty one, instead of checking its length, makes a
    // failure print the offending keys.
    expect(texts.filter(([, text]) => text.trim() === "")).toEqual([])
    const withPlaceholders = texts.filter(([, text]) => text.includes("{{")).map(([key]) => key)
    // The expected list is copied first because `sort` reorders an array in place, and
    // `PLACEHOLDER_KEYS` is shared by the whole module.
    expect(withPlaceholders.sort()).toEqual([...PLACEHOLDER_KEYS].sort())
  })

  // The two blanks after the full stop are part of these texts. Each part spans that gap, so
  // collapsing it to one blank fails the test.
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
    // `toBe` compares the whole string, so a lost leading or trailing blank fails, which
    // `toContain` could miss.
    expect(translate(key)).toBe(text)
  })

  it("ends code 1022 on the quoted 'Continue' without a full stop", () => {
    // The `$` ties the match to the end of the text, so a full stop added after the closing quote
    // would fail.
    expect(translate("errors.codes.1022")).toMatch(/click 'Continue'$/)
  })
})

describe("member support address", () => {
  it.each(["1001", "1002", "1003", "1004", "1005", "1006"])(
    "code %s takes it from the build configuration",
    (code) => {
      // Keeps the configured address so that the `finally` block can put it back even when the
      // expectation throws; otherwise the test value would leak into later tests.
      const { MEMBER_SUPPORT_EMAIL } = Config
      setConfig({ MEMBER_SUPPORT_EMAIL: "help@dental.test" })
      try {
        // The table reads the address when it is loaded, so load a fresh one.
        jest.isolateModules(() => {
          // The `require` has to stay inside the callback: only modules loaded there come from the
          // fresh registry. The `translate` imported at the top still holds texts built with the
          // earlier address.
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
    // Searches for the closing words of the support sentence, not the address, so the check holds
    // whatever address is configured. Codes 1011 to 1013 also send the member to customer service,
    // but in other words, and are not matched.
    const naming = textsOf(en).filter(([, text]) => text.includes("for assistance."))
    expect(naming.map(([key]) => key).sort()).toEqual(
      ["1001", "1002", "1003", "1004", "1005", "1006"].map((code) => `errors.codes.${code}`),
    )
  })
})
