/*
 * Checks the store's derived views through its actions: records go in by `setDependentDetails`,
 * the setters make the choices, and the views are compared with plain values. Nothing is loaded,
 * and the stores are made without a parent, so `afterCreate` sets up no reaction on the selected
 * eligibility. The cases run from the service type list and the class views to the limitation
 * texts, the deductibles, the maximums and the change of patient. The fixtures fill the fields
 * that a case leaves out, so several expectations rest on their defaults, such as class code "10".
 */
import { benefitRecord, benefitsRecord, limitationRecord } from "../../../test/fixtures"
import type { BenefitLimitationsRecord, BenefitRecord } from "../../services/api/member-services"
import { BenefitsStoreModel } from "./benefits-store"

/** A store holding details with these benefits and limitations (no other store is read). */
const withDetails = (benefits: BenefitRecord[], limitations: BenefitLimitationsRecord[] = []) => {
  const store = BenefitsStoreModel.create({})
  // This also chooses the first service type and the first maximums network status, so a case that
  // needs other choices must make them afterwards.
  store.setDependentDetails(benefitsRecord({ benefits, limitations }))
  return store
}

describe("the service type list", () => {
  it("lists each class once by label, limitations' labels winning, without 35 and 99", () => {
    const store = withDetails(
      [
        benefitRecord({ benefitClassCode: "10", benefitClassDescription: "Preventive" }),
        benefitRecord({ benefitClassCode: "20", benefitClassDescription: "Basic" }),
        benefitRecord({ benefitClassCode: "35", benefitClassDescription: "Orthodontics" }),
        benefitRecord({ benefitClassCode: "20", networkStatus: "Out of network" }),
      ],
      [
        limitationRecord({ benefitClassCode: "20", benefitClassDescription: "Basic services" }),
        limitationRecord({ benefitClassCode: "99", benefitClassDescription: "Administrative" }),
      ],
    )
    // The order follows the labels and not the codes: "Basic services" (20) comes before
    // "Preventive" (10). Codes 35 and 99 stay out even though both have a label.
    expect(store.benefitsServiceTypeList).toEqual([
      { label: "Basic services", value: "20" },
      { label: "Preventive", value: "10" },
    ])
    // The default is the first entry of the sorted list, not the first benefit received, which has
    // code 10. `setDependentDetails` has already made it the current choice.
    expect(store.defaultCurrentClassCode).toBe("20")
    expect(store.currentClassCode).toBe("20")
  })

  it("keeps a label met before when a later entry has none, and puts unlabelled codes last", () => {
    const store = withDetails(
      [
        benefitRecord({ benefitClassCode: "40", benefitClassDescription: null }),
        benefitRecord({ benefitClassCode: "30", benefitClassDescription: "Major" }),
        benefitRecord({ benefitClassCode: "10", benefitClassDescription: "Éxams" }),
      ],
      [limitationRecord({ benefitClassCode: "30", benefitClassDescription: null })],
    )
    // "Éxams" sorts among the E's, where a plain text comparison would put it after "Major". Code
    // 40 has no label, so the code itself is shown, and it goes last although a digit would
    // normally sort before letters.
    expect(store.benefitsServiceTypeList).toEqual([
      { label: "Éxams", value: "10" },
      { label: "Major", value: "30" },
      { label: "40", value: "40" },
    ])
  })

  it("is empty without details, and every class view is null", () => {
    // A class code is set here so that the nulls below come from the missing details and not from
    // a missing choice.
    const store = BenefitsStoreModel.create({ currentClassCode: "10" })
    expect(store.benefitsServiceTypeList).toEqual([])
    expect(store.defaultCurrentClassCode).toBeNull()
    expect([
      store.currentClassCodeBenefits,
      store.currentClassCodeLimitations,
      store.currentClassCodeBenefitsNetworkStatus,
      store.currentClassCodeBenefitsPatientPay,
      store.currentClassCodeDeductiblesApplies,
      store.currentClassCodeLastServiceDate,
      store.currentClassCodeWaitPeriod,
      store.currentClassCodeLimitation,
      store.currentClassCodeAgeRestrictions,
      store.currentCLassCodePriorAuthorization,
    ]).toEqual(Array(10).fill(null))
  })
})

describe("the chosen service type", () => {
  // The cases below share this store. Each sets its own class code first, so none depends on what
  // an earlier one chose.
  const store = withDetails([
    benefitRecord({ networkStatus: "Out of network", patientPay: "20%", deductibleApplies: true }),
    benefitRecord({ benefitClassCode: "20", networkStatus: "In network" }),
    benefitRecord({ networkStatus: "In network", patientPay: "0%", priorAuthorization: "" }),
    benefitRecord({ networkStatus: null, patientPay: "50%", priorAuthorization: "Required" }),
  ])

  it("gives the matrix by network status in plain text order, a missing status last", () => {
    store.setCurrentBenefitsByClassCode("10")
    // The benefits were received as out of network, in network, null; the headers show them
    // sorted.
    expect(store.currentClassCodeBenefitsNetworkStatus).toEqual([
      "In network",
      "Out of network",
      null,
    ])
    // The rows are mapped from the same sorted benefits as the headers, so a position means the
    // same network in each: "0%" belongs to "In network" and "20%" to "Out of network".
    expect(store.currentClassCodeBenefitsPatientPay).toEqual(["0%", "20%", "50%"])
    expect(store.currentClassCodeDeductiblesApplies).toEqual(["No", "Yes", "No"])
    // One benefit with a non-empty text decides for the whole service type: the "" of the
    // in-network benefit counts as none, "Required" gives "Yes".
    expect(store.currentCLassCodePriorAuthorization).toBe("Yes")
  })

  it("asks for no prior authorization when no benefit of the type names one", () => {
    store.setCurrentBenefitsByClassCode("20")
    expect(store.currentCLassCodePriorAuthorization).toBe("No")
  })

  it("gives empty lists when the picker's placeholder is chosen", () => {
    store.setCurrentBenefitsByClassCode(null)
    // Details are held, but a null code matches no benefit, so the list is empty. Null is the
    // answer only when there are no details.
    expect(store.currentClassCodeBenefits).toEqual([])
    expect(store.currentClassCodeLimitation).toBeNull()
  })
})

describe("the additional benefit information", () => {
  // Each argument becomes one limitation and overrides only the fixture fields it names, so `{}`
  // stands for an unchanged fixture limitation.
  const info = (...limitations: Partial<BenefitLimitationsRecord>[]) => {
    const store = withDetails(
      [benefitRecord()],
      limitations.map((fields) => limitationRecord(fields)),
    )
    store.setCurrentClassCode("10")
    return store
  }
  // Blanks the visit fields that the fixture fills in, so that the conditions alone can give a
  // text.
  const none = {
    visitQuantity: null,
    visitTimePeriod: null,
    visitTimePeriodNumber: null,
    limitationConditions: [],
  }

  // The rows fix which source wins. A limitation with quantity, period and number is preferred
  // even when an incomplete one comes first, a quantity of 0 leaves just the period, and the
  // conditions serve when the visit fields are null. Null conditions are read by the model as an
  // empty list, so they give no text.
  test.each<[string, Partial<BenefitLimitationsRecord>[], string | null]>([
    ["quantity, period and number", [{}], "2 visit every 12 months"],
    ["a quantity of 0", [{ visitQuantity: 0 }], "12 months"],
    [
      "a later limitation with all three",
      [{ visitQuantity: null }, { visitQuantity: 1, visitTimePeriodNumber: 6 }],
      "1 visit every 6 months",
    ],
    [
      "conditions only",
      [{ ...none, limitationConditions: ["Once per tooth", "Molars only", "Under 16"] }],
      "Once per tooth, Molars only, Under 16",
    ],
    ["conditions sent as null", [{ ...none, limitationConditions: null }], null],
    ["nothing", [none], null],
  ])("the visit limitation with %s", (_, limitations, text) => {
    expect(info(...limitations).currentClassCodeLimitation).toBe(text)
  })

  // The lowest and the highest age are looked up separately, so they may come from different
  // limitations. In the last row the empty first age settles the answer as "None" and the later
  // "7" is not used, whereas an empty waiting period, in the next test, is passed over.
  test.each<[string, Partial<BenefitLimitationsRecord>[], string]>([
    ["both ages", [{ ageMin: "5", ageMax: "19" }], "Over the age of 5, under the age of 19"],
    ["only a lowest age", [{ ageMin: "5" }], "Over the age of 5"],
    ["only a highest age", [{ ageMax: "19" }], "Under the age of 19"],
    ["neither", [{}], "None"],
    [
      "ages from two limitations",
      [{ ageMin: "5" }, { ageMax: "19" }],
      `Over the age of 5, under the age of 19`,
    ],
    ["an empty first lowest age", [{ ageMin: "" }, { ageMin: "7" }], "None"],
  ])("the age restriction with %s", (_, limitations, text) => {
    expect(info(...limitations).currentClassCodeAgeRestrictions).toBe(text)
  })

  it("takes the first waiting period and last service date that are sent", () => {
    // The first limitation has neither value, so both answers come from the second. The third
    // shows that the search stops there: "6 months" stands, not "12 months".
    const store = info(
      { waitPeriod: "", lastPerformedDate: null },
      { waitPeriod: "6 months", lastPerformedDate: "2024-03-01" },
      { waitPeriod: "12 months", lastPerformedDate: "2023-01-01" },
    )
    expect(store.currentClassCodeWaitPeriod).toBe("6 months")
    expect(store.currentClassCodeLastServiceDate).toBe("2024-03-01")
  })

  it("has no waiting period and no last service date when none is sent", () => {
    const store = info({})
    expect(store.currentClassCodeWaitPeriod).toBe("None")
    // Undefined means that details are held without a date; a null here would mean that there are
    // no details.
    expect(store.currentClassCodeLastServiceDate).toBeUndefined()
  })
})

describe("the deductibles tab", () => {
  /** A benefit of a network status with an individual annual deductible and its remaining. */
  const deductible = (
    networkStatus: string,
    total: string | null,
    remaining: string | null,
    lifetime?: [string, string],
  ) =>
    benefitRecord({
      networkStatus,
      maximumDeductible: {
        individualAnnualDeductible: total,
        individualLifeDeductible: lifetime?.[0],
        familyAnnualDeductible: "$150",
      },
      balances: {
        individualAnnualRemainingDeductible: remaining,
        individualLifeRemainingDeductible: lifetime?.[1],
        familyAnnualRemainingDeductible: "$100",
      },
    })

  // Both amounts must be present, and a pair of exactly "$0" is dropped. The texts are compared,
  // not their values, which is why "$0" against "$0.00" is kept.
  test.each<[string, BenefitRecord, boolean]>([
    ["an amount and a remaining amount", deductible("In", "$50", "$25"), true],
    ["both exactly $0", deductible("In", "$0", "$0"), false],
    ["$0 against $0.00", deductible("In", "$0", "$0.00"), true],
    ["an amount without a remaining amount", deductible("In", "$50", null), false],
    ["an empty remaining amount", deductible("In", "$50", ""), false],
    ["no amounts at all", benefitRecord({ maximumDeductible: null, balances: null }), false],
  ])("keeps a benefit with %s: %p", (_, benefit, kept) => {
    const store = withDetails([benefit])
    expect(store.getFilteredDeductibles()).toHaveLength(kept ? 1 : 0)
    // This view asks whether the same filtered list has entries, so it must agree with the length
    // above.
    expect(store.applyAnnualDeductibles).toBe(kept)
  })

  it("groups each period by its own network statuses", () => {
    const store = withDetails([
      deductible("Out", "$100", "$100"),
      deductible("In", "$50", "$20", ["$500", "$400"]),
      deductible("Premier", "$0", "$0", ["$300", "$300"]),
      deductible("In", "$75", "$0"),
    ])
    // "Premier" is missing because its annual amounts are both "$0". In the lifetime set below
    // "Out" is missing instead, since that benefit was given no lifetime amounts.
    expect(store.annualDeductiblesNetworkStatusSet).toEqual(["In", "Out"])
    expect(store.lifetimeDeductiblesNetworkStatusSet).toEqual(["In", "Premier"])
    expect([...store.annualDeductiblesGroupedByNetworkStatus.keys()]).toEqual(["In", "Out"])
    // Both "In" benefits share one group in the order received: $50 less $20 remaining is $30
    // used, and $75 less $0 is $75.
    expect(
      store.annualDeductiblesGroupedByNetworkStatus.get("In")?.map(({ used }) => used),
    ).toEqual(["$30", "$75"])
    // Spreading the map gives its entries in order, so the order of the groups is checked too. For
    // "In", $500 less $400 is $100 used, and 100 / 500 gives 0.2; for "Premier" nothing is used.
    expect([...store.lifetimeDeductiblesGroupedByNetworkStatus]).toEqual([
      ["In", [expect.objectContaining({ total: "$500", used: "$100", progress: 0.2 })]],
      ["Premier", [expect.objectContaining({ total: "$300", used: "$0", progress: 0 })]],
    ])
    // Without a second argument the annual period is meant.
    expect(store.getNetworkDeductibles("Out")).toEqual([
      expect.objectContaining({ networkStatus: "Out", total: "$100" }),
    ])
  })

  it("shows the family amounts when the family option is chosen", () => {
    const store = withDetails([deductible("In", "$50", "$25")])
    store.setDeductiblesChosenIndividualFamilyOption("family")
    expect(store.requireFamilyDeductible).toBe(true)
    // The helper's fixed family amounts appear, $150 less $100 making $50 used; the individual
    // pair would have given $25.
    expect(store.getFormattedDeductibles()).toEqual([
      expect.objectContaining({ total: "$150", remaining: "$100", used: "$50" }),
    ])
    // The helper sets no family lifetime amounts, so nothing is left for that period under this
    // choice.
    expect(store.applyLifetimeDeductibles).toBe(false)
  })
})

describe("the maximums tab", () => {
  // A null amount also gets a null remaining amount, so the benefit drops out of that period; an
  // amount that is given has $100 remaining.
  const maximum = (networkStatus: string, annual: string | null, lifetime: string | null) =>
    benefitRecord({
      networkStatus,
      maximumDeductible: { individualAnnualMaximum: annual, individualLifeMaximum: lifetime },
      balances: {
        individualAnnualRemainingMaximum: annual && "$100",
        individualLifeRemainingMaximum: lifetime && "$100",
      },
    })

  // Each network has a maximum in one period only, "Out" annual and "In" lifetime, so both
  // statuses are offered only if the two periods are merged.
  const store = (differences: boolean) => {
    const held = BenefitsStoreModel.create({})
    held.setDependentDetails(
      benefitsRecord({
        benefits: [maximum("Out", "$1,000", null), maximum("In", null, "$2,000")],
        hasIndividualMaximumsNetworkDifferences: differences,
      }),
    )
    return held
  }

  it("offers the statuses of annual and lifetime maximums and starts on the first", () => {
    const held = store(true)
    expect(held.maximumsNetworkStatusSet).toEqual(["In", "Out"])
    expect(held.maximumsChosenNetworkStatus).toBe("In")
    // The toggle needs both the difference flag and more than one status; here there are two.
    expect(held.showNetworkStatusToggle).toBe(true)
    // The chosen "In" has only a lifetime maximum, so the annual list is empty while the choice is
    // valid.
    expect(held.annualCurrentNetworkMaximums).toEqual([])
    // $2,000 less $100 remaining is $1900. The used amount is written without a thousands
    // separator, while the total keeps the text received.
    expect(held.lifetimeCurrentNetworkMaximums).toEqual([
      expect.objectContaining({ total: "$2,000", used: "$1900" }),
    ])
    held.setMaximumsChosenNetworkStatus("Out")
    // $1,000 less $100 is $900 used, and 900 / 1000 gives 0.9.
    expect(held.annualCurrentNetworkMaximums).toEqual([
      expect.objectContaining({ total: "$1,000", used: "$900", progress: 0.9 }),
    ])
  })

  it("shows no network choice when the maximums do not differ for the chosen kind", () => {
    const held = store(false)
    // Two statuses are offered here as well, so it is the flag alone that hides the choice.
    expect(held.showNetworkStatusToggle).toBe(false)
    held.setMaximumsChosenIndividualFamilyOption("family")
    expect(held.requireFamilyMaximums).toBe(true)
    expect(held.maximumsNetworkStatusSet).toEqual([])
    expect(held.applyAnnualMaximums).toBe(false)
    // No benefit has a family maximum, so there is no status to move to, and the setter leaves the
    // earlier choice in place.
    expect(held.maximumsChosenNetworkStatus).toBe("In")
  })
})

describe("setPatient and the details", () => {
  // Has no coverage fields, as for an enrollee.
  const ada = {
    id: "ada.member",
    firstName: "Ada",
    lastName: "Lovelace",
    dateOfBirth: "1815-12-10",
  }
  // Shares the last name and birth date with the first person; the different `id` is what makes
  // `setPatient` see someone else.
  const byron = {
    ...ada,
    id: "DEP-1",
    firstName: "Byron",
    coverageLevel: "Child",
    planType: "PPO",
  }

  // The order matters: choosing a new person clears details and choices, so the patient has to be
  // set first. The family option differs from the default, so that a reset can be seen.
  const chosen = () => {
    const store = BenefitsStoreModel.create({})
    store.setPatient(ada)
    store.setDependentDetails(benefitsRecord())
    store.setDeductiblesChosenIndividualFamilyOption("family")
    return store
  }

  it("keeps the details and choices when the same person is chosen again", () => {
    const store = chosen()
    // A new object with the same `id`, which shows that people are compared by identifier and not
    // by reference.
    store.setPatient({ ...ada })
    expect(store.dependentDetails).not.toBeNull()
    expect(store.currentClassCode).toBe("10")
    expect(store.deductiblesChosenIndividualFamilyOption).toBe("family")
  })

  it("clears the details and choices when another person is chosen", () => {
    const store = chosen()
    store.setPatient(byron)
    expect(store.dependentDetails).toBeNull()
    expect(store.currentClassCode).toBeNull()
    expect(store.deductiblesChosenIndividualFamilyOption).toBe("individual")
    // The stored copy has every dependent field: `patientCopy` turns the two that were not given,
    // `effectiveDate` and `groupName`, into "".
    expect(store.currentPatient).toEqual({
      id: "DEP-1",
      firstName: "Byron",
      lastName: "Lovelace",
      dateOfBirth: "1815-12-10",
      effectiveDate: "",
      coverageLevel: "Child",
      planType: "PPO",
      groupName: "",
    })
    expect(store.currentPatientFullName).toBe("Byron Lovelace")
  })

  it("after resetPatient clears the details whoever is chosen next", () => {
    const store = chosen()
    store.resetPatient()
    expect(store.currentPatient).toBeUndefined()
    expect(store.dependentDetails).not.toBeNull()
    // The same person as before, yet the details go: with no current patient there is no `id` to
    // match, so any choice counts as a change.
    store.setPatient(ada)
    expect(store.dependentDetails).toBeNull()
  })
})
