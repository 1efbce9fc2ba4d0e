/**
 * Dental procedures (CDT codes) with typical fees, by cost estimator category. Claims, cost
 * estimates and a member's own cost are all built from this one list.
 */
export interface Procedure {
  /**
   * The CDT code, by which a procedure is told apart: no two different procedures in this file
   * share one. Keep it that way when adding to either list.
   */
  code: string
  description: string
  /** Typical in-network fee, dollars. */
  fee: number
  /** The benefit class the procedure falls under. */
  benefitClassCode: string
}

/**
 * The keys are the seven codes of `PROCEDURE_CATEGORIES` in `reference-data.ts`, so a category
 * added there needs its procedures here. The order within a category counts: `CLAIM_PROCEDURES`
 * takes the first entry of CROWN (D2740) and of ROOT (D3330) by position, so putting another entry
 * first changes the everyday claims too. The type admits any string as a key, so the compiler does
 * not warn about a category that is absent, which reads as undefined.
 */
export const PROCEDURES_BY_CATEGORY: Record<string, readonly Procedure[]> = {
  CLEAN: [
    { code: "D0120", description: "Periodic oral evaluation", fee: 58, benefitClassCode: "41" },
    { code: "D1110", description: "Prophylaxis - adult", fee: 96, benefitClassCode: "41" },
    {
      code: "D0274",
      description: "Bitewings - four radiographic images",
      fee: 72,
      benefitClassCode: "23",
    },
  ],
  FILL: [
    {
      code: "D2391",
      description: "Resin-based composite - one surface, posterior",
      fee: 178,
      benefitClassCode: "25",
    },
    {
      code: "D2140",
      description: "Amalgam - one surface, primary or permanent",
      fee: 132,
      benefitClassCode: "25",
    },
  ],
  ROOT: [
    {
      code: "D3330",
      description: "Endodontic therapy, molar tooth",
      fee: 1120,
      benefitClassCode: "26",
    },
    {
      code: "D0220",
      description: "Intraoral - periapical first radiographic image",
      fee: 34,
      benefitClassCode: "23",
    },
  ],
  CROWN: [
    { code: "D2740", description: "Crown - porcelain/ceramic", fee: 1240, benefitClassCode: "36" },
    {
      code: "D2950",
      description: "Core buildup, including any pins when required",
      fee: 265,
      benefitClassCode: "36",
    },
  ],
  EXTRACT: [
    {
      code: "D7140",
      description: "Extraction, erupted tooth or exposed root",
      fee: 189,
      benefitClassCode: "40",
    },
    {
      code: "D7210",
      description: "Extraction, erupted tooth requiring removal of bone",
      fee: 312,
      benefitClassCode: "40",
    },
  ],
  IMPLANT: [
    {
      code: "D6010",
      description: "Surgical placement of implant body: endosteal implant",
      fee: 2150,
      benefitClassCode: "39",
    },
    {
      code: "D6065",
      description: "Implant supported porcelain/ceramic crown",
      fee: 1580,
      benefitClassCode: "39",
    },
  ],
  ORTHO: [
    {
      code: "D8080",
      description: "Comprehensive orthodontic treatment of the adolescent dentition",
      fee: 5400,
      benefitClassCode: "38",
    },
    {
      code: "D8670",
      description: "Periodic orthodontic treatment visit",
      fee: 160,
      benefitClassCode: "38",
    },
  ],
}

/** Procedures of everyday claims, beyond the estimator's categories. */
export const CLAIM_PROCEDURES: readonly Procedure[] = [
  ...PROCEDURES_BY_CATEGORY.CLEAN,
  { code: "D1120", description: "Prophylaxis - child", fee: 68, benefitClassCode: "41" },
  {
    code: "D1208",
    description: "Topical application of fluoride",
    fee: 38,
    benefitClassCode: "41",
  },
  { code: "D1351", description: "Sealant - per tooth", fee: 52, benefitClassCode: "41" },
  ...PROCEDURES_BY_CATEGORY.FILL,
  ...PROCEDURES_BY_CATEGORY.EXTRACT,
  PROCEDURES_BY_CATEGORY.CROWN[0],
  PROCEDURES_BY_CATEGORY.ROOT[0],
]

/** The benefit classes of the plans, with the share the member pays in and out of network. */
export const BENEFIT_CLASSES: readonly {
  /**
   * What a procedure's `benefitClassCode` points to; each class code used by the procedures above
   * has its entry here. These codes are separate from the plan products' codes in
   * `reference-data.ts`, though some look the same: "23" is Diagnostic here and Dental Indemnity
   * there.
   */
  code: string
  description: string
  /**
   * A whole percentage, not a fraction. For D2391 with its fee of 178 and class "25", 20 means
   * that the member pays 35.60 in network, leaving any deductible aside.
   */
  inNetworkCoInsurance: number
  /**
   * Also a whole percentage, and in no class below the in-network one: the same D2391 at 40 comes
   * to 71.20. Orthodontics has 50 for both.
   */
  outOfNetworkCoInsurance: number
  /**
   * False for Preventive, Diagnostic and Orthodontics, true for the other five classes.
   */
  deductibleApplies: boolean
}[] = [
  {
    code: "41",
    description: "Preventive",
    inNetworkCoInsurance: 0,
    outOfNetworkCoInsurance: 20,
    deductibleApplies: false,
  },
  {
    code: "23",
    description: "Diagnostic",
    inNetworkCoInsurance: 0,
    outOfNetworkCoInsurance: 20,
    deductibleApplies: false,
  },
  {
    code: "25",
    description: "Restorative",
    inNetworkCoInsurance: 20,
    outOfNetworkCoInsurance: 40,
    deductibleApplies: true,
  },
  {
    code: "26",
    description: "Endodontics",
    inNetworkCoInsurance: 20,
    outOfNetworkCoInsurance: 40,
    deductibleApplies: true,
  },
  {
    code: "40",
    description: "Oral Surgery",
    inNetworkCoInsurance: 20,
    outOfNetworkCoInsurance: 40,
    deductibleApplies: true,
  },
  {
    code: "36",
    description: "Crowns",
    inNetworkCoInsurance: 50,
    outOfNetworkCoInsurance: 60,
    deductibleApplies: true,
  },
  {
    code: "39",
    description: "Prosthodontics",
    inNetworkCoInsurance: 50,
    outOfNetworkCoInsurance: 60,
    deductibleApplies: true,
  },
  {
    code: "38",
    description: "Orthodontics",
    inNetworkCoInsurance: 50,
    outOfNetworkCoInsurance: 50,
    deductibleApplies: false,
  },
]

/**
 * Leads from a procedure to its cost shares: D2740 carries "36", which finds Crowns with 50 in
 * network and 60 out of network. Codes are compared as exact strings, and a code without a class
 * gives undefined, so callers have to handle that case.
 */
export function benefitClassOf(code: string) {
  return BENEFIT_CLASSES.find((benefitClass) => benefitClass.code === code)
}
