/** @jest-environment node */
import { screen } from "@testing-library/react-native"

import {
  BENEFITS_PATH,
  benefitsAnswers,
  coverageMember,
  openDetailsOf,
  pickServiceType,
  serviceTypeEntries,
  showTab,
  textsShown,
  valueUnder,
} from "../../../test/coverage-screens"
import { benefitRecord, benefitsRecord, limitationRecord } from "../../../test/fixtures"
import { scriptedApiServer } from "../../../test/http-test-server"
import type { BenefitLimitationsRecord, BenefitsRecord } from "../../services/api/member-services"

// Only iOSModalDelay is replaced; the module's other exports stay real through requireActual. Jest
// hoists this call above the imports, so the screens load with the replacement in place.
jest.mock("../../utils/delay", () => ({
  ...jest.requireActual("../../utils/delay"),
  // Resolves at once, so code awaiting the delay goes on without real time passing.
  iOSModalDelay: () => Promise.resolve(),
}))

/**
 * One server serves the whole file; each test scripts its own answers through openBenefitsTab.
 */
const api = scriptedApiServer()

/**
 * Spread over a limitationRecord to blank its visit limits and conditions. The fixture's defaults
 * do carry a limit, shown as "2 visit every 12 months", so leaving these out would not give an
 * unlimited record.
 */
const noLimits = {
  visitQuantity: null,
  visitTimePeriod: null,
  visitTimePeriodNumber: null,
  limitationConditions: [],
}

/**
 * Basic ("20") in two networks, listed out of network first, and with a limitation under another
 * description; Preventive ("10") in network; Fluoride ("41") with a limitation only; "35" and
 * "99", which the picker never offers.
 */
const DETAILS = benefitsRecord({
  benefits: [
    benefitRecord({
      benefitClassCode: "20",
      benefitClassDescription: "Basic",
      networkStatus: "Out of Network",
      patientPay: "40%",
      deductibleApplies: true,
    }),
    benefitRecord({ benefitClassCode: "10", benefitClassDescription: "Preventive" }),
    benefitRecord({
      benefitClassCode: "20",
      benefitClassDescription: "Basic",
      networkStatus: "In Network",
      patientPay: "20%",
      deductibleApplies: false,
      priorAuthorization: "Required",
    }),
    benefitRecord({ benefitClassCode: "35", benefitClassDescription: "Consultations" }),
  ],
  limitations: [
    limitationRecord({ benefitClassCode: "99", benefitClassDescription: "Other" }),
    limitationRecord({ benefitClassCode: "20", benefitClassDescription: "Basic restorative" }),
    limitationRecord({
      benefitClassCode: "41",
      benefitClassDescription: "Fluoride",
      ...noLimits,
      ageMax: "19",
      lastPerformedDate: "03/02/2025",
    }),
  ],
})

/**
 * Opens Ada's details on the Benefits tab with the given record as the server's answer. The answer
 * is scripted before the store and screen exist, so it is ready for whichever request comes first.
 */
async function openBenefitsTab(details: BenefitsRecord) {
  api.script({ [BENEFITS_PATH]: benefitsAnswers({ "ada.member": details }) })
  const store = coverageMember()
  await openDetailsOf(store, "Ada Lovelace")
  await showTab("Benefits")
  return store
}

/** Everything the tab shows under the picker, in reading order. */
const belowPicker = () => {
  // If the picker's label were missing, indexOf would give -1 and the slice would start at 0,
  // returning every text. An empty result therefore means the label was there with nothing after
  // it.
  const texts = textsShown()
  return texts.slice(texts.indexOf("Choose service type:") + 1)
}

describe("the benefits tab", () => {
  test("lists each service type once, under its last description, without 35 and 99; the first shows in network order", async () => {
    await openBenefitsTab(DETAILS)

    // Code "20" is "Basic" in its two benefits and "Basic restorative" in its limitation. The
    // limitation's wording wins, and this type is selected at the start because its label comes
    // first in the list.
    expect(screen.getByDisplayValue("Basic restorative")).toBeOnTheScreen()
    // Each column is one network's: its pay, and whether the deductible applies.
    expect(belowPicker().slice(0, 10)).toEqual([
      "Member pays:",
      "In Network",
      "Out of Network",
      "20%",
      "40%",
      "Deductible applies:",
      "In Network",
      "Out of Network",
      "No",
      "Yes",
    ])
    // The in-network record holds "Required", which the tab words as "Yes".
    expect(valueUnder("Prior authorization:")).toBe("Yes")
    // The entries run alphabetically by label, not by code (20, 41, 10) or by the order in the
    // record. Code "20" has three records but one entry, and the empty choice stands ahead of them
    // all.
    expect(await serviceTypeEntries()).toEqual([
      expect.objectContaining({ label: "- select -", value: null }),
      expect.objectContaining({ label: "Basic restorative", value: "20" }),
      expect.objectContaining({ label: "Fluoride", value: "41" }),
      expect.objectContaining({ label: "Preventive", value: "10" }),
    ])
  })

  test("the empty entry hides everything below the picker; a type with limitations only shows just its information", async () => {
    await openBenefitsTab(DETAILS)

    // The empty entry's value is null, so no service type is selected and neither the benefits nor
    // the additional information has anything to show.
    await pickServiceType("- select -")
    expect(belowPicker()).toEqual([])

    await pickServiceType("Fluoride")
    // Fluoride has no benefit record, so the "Member pays:" and "Deductible applies:" blocks are
    // absent. Its visit limits are blanked, so the "Limitations:" heading is missing too, while
    // the age, waiting period and prior authorization lines remain, with "None" or "No" where
    // nothing is set.
    expect(belowPicker()).toEqual([
      "Additional benefit info:",
      "Last service date:",
      "03/02/2025",
      "Age restrictions:",
      "Under the age of 19",
      "Waiting period:",
      "None",
      "Prior authorization:",
      "No",
    ])
  })

  test("a single service type: the picker shows it and cannot be opened", async () => {
    // The fixture's defaults hold one service type, "Preventive".
    await openBenefitsTab(benefitsRecord())

    expect(screen.getByDisplayValue("Preventive")).toBeOnTheScreen()
    // No entries, since the picker does not open when there is nothing to choose between.
    expect(await serviceTypeEntries()).toEqual([])
    expect(valueUnder("Limitations:")).toBe("2 visit every 12 months")
  })

  // Each row gives a name for the case, the fields laid over the default limitation, and the
  // expected limitation and age texts. A quantity of 0 drops the count and leaves only the period,
  // "6 Months". An empty lower age counts as none, so only the upper one is worded.
  test.each<[string, Partial<BenefitLimitationsRecord>, string | undefined, string]>([
    [
      "visits with a quantity, both ages",
      {
        visitQuantity: 2,
        visitTimePeriodNumber: 1,
        visitTimePeriod: "Calendar Year",
        ageMin: "5",
        ageMax: "18",
      },
      "2 visit every 1 Calendar Year",
      "Over the age of 5, under the age of 18",
    ],
    [
      "a quantity of 0, the lower age only",
      { visitQuantity: 0, visitTimePeriodNumber: 6, visitTimePeriod: "Months", ageMin: "12" },
      "6 Months",
      "Over the age of 12",
    ],
    [
      "conditions only, an empty lower age",
      {
        ...noLimits,
        limitationConditions: ["Once per tooth", "Not cosmetic"],
        ageMin: "",
        ageMax: "19",
      },
      "Once per tooth, Not cosmetic",
      "Under the age of 19",
    ],
    ["nothing", { ...noLimits }, undefined, "None"],
  ])("limitation with %s", async (_case, limitation, limitationText, ageText) => {
    // Fields a row does not set keep the fixture's defaults, which is why the rows without visit
    // limits spread noLimits first.
    await openBenefitsTab(benefitsRecord({ limitations: [limitationRecord(limitation)] }))

    // Undefined is the expected result when a limitation has neither visits nor conditions; the
    // age line, by contrast, still reads "None".
    expect(valueUnder("Limitations:")).toBe(limitationText)
    expect(valueUnder("Age restrictions:")).toBe(ageText)
  })
})
