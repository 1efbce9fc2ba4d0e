/** @jest-environment node */
import { ProviderApi, RefDataApi, SystemDataApi } from "../../../app/services/api"
import { setConfig } from "../../../test/mutable-config"
import { standInForThisFile } from "../../../test/stand-in-server"
import { startOfDay } from "./calendar"
import { DEMO_ACCESS_TOKEN, DEMO_COORDINATES, DEMO_USERNAME } from "./demo-facts"
import { DENTIST_COUNT } from "./dentists"
import { generateDemoData } from "./index"

jest.mock("../../../app/config", () => require("../../../test/mutable-config").mutableConfig())

const standIn = standInForThisFile()
beforeEach(() => setConfig({ MOBILE_API_URL: standIn.url }))

describe("the demo data", () => {
  test("is the same on every run for the same day, whatever else used randomness", () => {
    const first = generateDemoData(startOfDay("2026-03-15"))
    Math.random()
    const second = generateDemoData(startOfDay("2026-03-15"))
    expect(second).toEqual(first)
  })

  test("counts its dates back from the given day, so the claims stay within 18 months", () => {
    const { members } = generateDemoData(startOfDay("2026-03-15"))
    const days = members[DEMO_USERNAME].claims.map((entry) => entry.claim.firstDateOfService)
    expect(days.every((day) => day! >= "2024-09-15" && day! <= "2026-03-15")).toBe(true)
    const later = generateDemoData(startOfDay("2027-01-10")).members[DEMO_USERNAME].claims
    expect(later.every((entry) => entry.claim.firstDateOfService! >= "2025-07-10")).toBe(true)
  })

  test("holds the demo member with an active and an ended eligibility and one dependent", () => {
    const member = generateDemoData(startOfDay("2026-03-15")).members[DEMO_USERNAME]
    expect(member.enrollee.eligibilities.map((entry) => entry.active)).toEqual([true, false])
    expect(member.dependents).toHaveLength(1)
    const patients = new Set(member.claims.map((entry) => entry.dependentId))
    expect(patients).toEqual(new Set([null, member.dependents[0].dependentId]))
  })
})

/**
 * Every record the stand-in serves passes the checks of the app's own service wrappers: each
 * wrapper is called against the stand-in and must yield "ok" with exactly what was served.
 */
describe("the served records pass the app's answer checks", () => {
  test("system properties and the what's-new information", async () => {
    const api = new SystemDataApi("")
    const { systemProperties, newVersionInfo } = standIn.control.state
    expect(await api.getSystemProperties()).toEqual({ kind: "ok", data: systemProperties })
    expect(await api.getNewVersionInfo()).toEqual({ kind: "ok", data: newVersionInfo })
  })

  test("every reference data collection and the dentist search products", async () => {
    const api = new RefDataApi("")
    const { referenceData, dentistSearchProducts } = standIn.control.state
    for (const [type, collection] of Object.entries(referenceData)) {
      expect(await api.getReferenceDataCollection(type)).toEqual({ kind: "ok", data: collection })
    }
    expect(await api.getDentistSearchProducts()).toEqual({
      kind: "ok",
      data: dentistSearchProducts,
    })
  })

  test("every dentist, found by a search wide enough to hold them all", async () => {
    const result = await new ProviderApi(DEMO_ACCESS_TOKEN).searchProviders({
      productType: null,
      location: { coordinates: { ...DEMO_COORDINATES }, searchRadiusMiles: 100 },
    })
    expect(result.kind).toBe("ok")
    const found = result.kind === "ok" ? result.providerResults : []
    expect(found).toHaveLength(DENTIST_COUNT)
    const served = new Map(
      standIn.control.state.dentists.map((dentist) => [dentist.providerServiceOfficeId, dentist]),
    )
    for (const dentist of found) {
      expect({ ...dentist, distanceMilesFromOrigin: null }).toEqual(
        served.get(dentist.providerServiceOfficeId),
      )
    }
  })
})
