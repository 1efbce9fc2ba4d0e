/*
 * Checks that the browser's press handlers, which fetch their script through an injected `load`,
 * open the same links as the hand-offs called directly. `Linking.openURL` is replaced by a spy, so
 * no link leaves the test and the URLs can be read from its calls. The second test lets `load`
 * fail once and then succeed.
 */
import { Linking } from "react-native"

import * as browserHandOffs from "./hand-off.web"
import type { MapOffice } from "./hand-off-links"
import { fetchedHandOffs } from "./index.web"

const OFFICE: MapOffice = {
  fullAddress: "1 Main St, Springfield,IL, 62701",
  serviceOffice: {
    businessName: "Moss Dental",
    location: {
      streetAddress: "1 Main St",
      city: "Springfield",
      stateType: "IL",
      zipCode: "62701",
      latitude: 39.78,
      longitude: -89.65,
    },
  },
}

/** Every press of each kind, through `handOffs`; the links handed to the browser, in order. */
async function pressEach(handOffs: typeof browserHandOffs): Promise<string[]> {
  const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true)
  try {
    await handOffs.makePhoneCall("555-123-4567")
    await handOffs.sendSMS("555-123-4567", "Hello & bye")
    await handOffs.handleShowGeo(OFFICE)
    return openURL.mock.calls.map(([url]) => url)
  } finally {
    // mockRestore also forgets the recorded calls, so the URLs are collected before it runs.
    openURL.mockRestore()
  }
}

test("each press hands over what the browser's hand-offs hand over, the script fetched at the first", async () => {
  const load = jest.fn(async () => browserHandOffs)
  const handed = await pressEach(fetchedHandOffs(load))
  expect(handed).toEqual(await pressEach(browserHandOffs))
  // Two empty lists would also be equal, so the count proves that all three presses opened a link.
  expect(handed).toHaveLength(3)
  expect(load).toHaveBeenCalled()
})

test("a press whose script cannot be fetched hands nothing over, and the next fetches it again", async () => {
  const load = jest
    .fn<Promise<typeof browserHandOffs>, []>()
    .mockRejectedValueOnce(new Error("the script could not be fetched"))
    .mockResolvedValue(browserHandOffs)
  const handOffs = fetchedHandOffs(load)
  const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true)
  try {
    await expect(handOffs.makePhoneCall("555-123-4567")).resolves.toBeUndefined()
    expect(openURL).not.toHaveBeenCalled()
    await handOffs.makePhoneCall("555-123-4567")
    expect(openURL).toHaveBeenCalledWith("tel:+15551234567")
    // `load` runs at each press, so the first failure is not kept.
    expect(load).toHaveBeenCalledTimes(2)
  } finally {
    openURL.mockRestore()
  }
})
