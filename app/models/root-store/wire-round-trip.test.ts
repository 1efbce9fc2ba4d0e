/** @jest-environment node */
import AsyncStorage from "@react-native-async-storage/async-storage"
import { getSnapshot } from "mobx-state-tree"

import { scriptedApiServer } from "../../../test/http-test-server"
import { ProviderApi } from "../../services/api/provider"
import { loadString } from "../../utils/storage"
import { setupRootStore } from "./setup-root-store"
import { ROOT_STATE_STORAGE_KEY } from "./snapshot-persistence"

/** A dentist as the provider search sends it: nulls where the registry has nothing. */
const wireDentist = {
  providerServiceOfficeId: 4711,
  distanceMilesFromOrigin: 2.374,
  provider: {
    firstName: "Ada",
    lastName: "Moss",
    genderType: "F",
    education: [{ educationDesc: "DDS", institutionName: null }],
    serviceDisabledAdults: false,
    specialtyTypes: ["General Dentist"],
    providerLanguages: ["English", "Spanish"],
    vexScore: null,
    vexUrl: null,
  },
  serviceOffice: {
    businessName: "Moss Dental",
    location: {
      latitude: 41.8781,
      longitude: -87.6298,
      streetAddress: "1 Main St",
      city: "Springfield",
      stateType: "IL",
      zipCode: "627011234",
    },
    facilityNumber: "F-1",
    serviceDisabledChildren: true,
    serviceDisabledAdults: false,
    handicappedAccessible: true,
    publicTransitAvailable: false,
    contactMethods: [
      { contactMethodType: "Telephone", value: "555-123-4567" },
      { contactMethodType: "Web URL", value: "www.moss.example" },
    ],
    officeTimes: ["Mon 8-5", "Saturday"],
    officeLanguages: ["English"],
  },
  products: [{ productType: "20", acceptsNewPatient: true }],
}

/**
 * Answers the search over HTTP with what a test scripts, so the dentist passes through the real
 * `ProviderApi` before it reaches the store.
 */
const api = scriptedApiServer()

/** Waits until the stored tree's text satisfies `condition`. */
async function writtenWith(condition: (text: string) => boolean): Promise<void> {
  // `setupRootStore` hands out no writer whose `idle` could be awaited, so the key is polled every
  // 5 ms. The loop has no limit of its own; a condition never met ends in Jest's test timeout.
  while (!condition((await loadString(ROOT_STATE_STORAGE_KEY)) ?? "")) {
    await new Promise((resolve) => setTimeout(resolve, 5))
  }
}

beforeEach(async () => {
  await AsyncStorage.clear()
})

test("a dentist from a search answer survives a save and a restore", async () => {
  api.script([{ status: 200, body: { providerResults: [wireDentist] } }])
  const result = await new ProviderApi("token").searchProviders({
    productType: "20",
    location: { coordinates: { latitude: 41.88, longitude: -87.63 }, searchRadiusMiles: 15 },
  })
  // Narrows the result type for the lines below and names the kind of failure in the message.
  if (result.kind !== "ok") throw new Error(`search failed: ${result.kind}`)

  const first = await setupRootStore()
  first.appDataStore.setDentistDetails(result.providerResults[0])
  // Set after the dentist on purpose: a stored text with this flag on comes from a snapshot that
  // already holds the dentist.
  first.appDataStore.setBiometricLoginEnabled(true)
  const shown = getSnapshot(first.appDataStore.DentistDetails!)
  await writtenWith((stored) => stored.includes('"BiometricLoginEnabled":true'))

  // Plays the second launch, building a new tree from what the first one stored.
  const next = await setupRootStore()
  // The app resets all stores at start-up, so the dentist has to outlive this call too.
  next.resetAllStores()

  const restored = next.appDataStore.DentistDetails
  // With nothing restored, the `&&` passes undefined on, which fails the comparison instead of
  // making `getSnapshot` throw.
  expect(restored && getSnapshot(restored)).toEqual(shown)
  // 2.374 in the answer, shown with two decimals.
  expect(restored?.distance).toBe("2.37 miles")
  expect(restored?.formattedTelephone).toBe("(555) 123-4567")
  expect(next.appDataStore.BiometricLoginEnabled).toBe(true)
})
