/*
 * Checks the hand-off in two layers. The pure builders that turn a number, a message or an office
 * into a link come first, with their results compared as whole strings. The platform functions
 * follow, with React Native's `Linking`, permission request and action sheet mocked, and are
 * judged by the links that reach `openURL`. The Android, iOS and browser variants are imported by
 * their own file names, so one run covers them together.
 */
import { ActionSheetIOS, Linking, PermissionsAndroid } from "react-native"

import * as android from "./hand-off.android"
import * as ios from "./hand-off.ios"
import { ANDROID_LINKS, dialText, IOS_LINKS, type MapOffice } from "./hand-off-links"
import * as web from "./hand-off.web"

/** A dentist office as the provider record gives it, with the given parts changed. */
function office(
  location: Partial<MapOffice["serviceOffice"]["location"]> = {},
  businessName = "Moss Dental",
): MapOffice {
  const full = {
    streetAddress: "1 Main St",
    city: "Springfield",
    stateType: "IL",
    zipCode: "62701",
    latitude: 39.78,
    longitude: -89.65,
    ...location,
  }
  // The full address is written differently from what `mapQuery` builds: no blank after the city's
  // comma, and the ZIP code cut to five digits. The default office gives "1 Main St,
  // Springfield,IL, 62701" here but "1 Main St, Springfield, IL 62701" there, so an expected link
  // also shows which of the two texts it was built from.
  return {
    fullAddress: `${full.streetAddress}, ${full.city},${full.stateType}, ${full.zipCode.slice(0, 5)}`,
    serviceOffice: { businessName, location: full },
  }
}

describe("the number to dial", () => {
  // The count of digits decides the form, after everything else is stripped. "555#123&4567?x=tel:"
  // leaves the ten digits 5551234567 and gets "+1"; "1-800-555-0100" leaves eleven starting with 1
  // and gets only "+"; "555-0100" leaves seven and stays bare.
  test.each([
    ["ten digits written with hyphens", "555-123-4567", "+15551234567"],
    ["ten digits in parentheses and blanks", "(555) 123 4567", "+15551234567"],
    ["eleven digits with the country code 1", "1-800-555-0100", "+18005550100"],
    ["eleven digits with a plus already", "+1 800 555 0100", "+18005550100"],
    ["a number of another length, dialled as it is", "555-0100", "5550100"],
    ["link syntax around the digits", "555#123&4567?x=tel:", "+15551234567"],
  ])("%s", (_case, number, dial) => {
    expect(dialText(number)).toBe(dial)
  })

  test.each([
    ["no digits", "call us"],
    ["empty", ""],
    ["absent", undefined],
  ])("%s: nothing to dial", (_case, number) => {
    expect(dialText(number)).toBeNull()
  })
})

describe("hand-off links", () => {
  // The address and the business name carry `&`, `#` and `?`, which would split or cut a link if
  // they went in raw. The coordinates keep their defaults.
  const hostile = office(
    { streetAddress: "12 Oak & Elm #4", city: "Lake?City", zipCode: "627011234" },
    "Smile & Co (Kids) #1?",
  )

  test.each([
    ["Android dialler", ANDROID_LINKS.tel("+15551234567"), "tel:+15551234567"],
    ["iOS dialler", IOS_LINKS.tel("+15551234567"), "tel://+15551234567"],
    [
      "Android message: the body after ?body=",
      ANDROID_LINKS.sms("+15551234567", "Hi, I need help"),
      "sms:+15551234567?body=Hi%2C%20I%20need%20help",
    ],
    [
      "iOS message: the body after &body=",
      IOS_LINKS.sms("+15551234567", "Hi, I need help"),
      "sms://+15551234567&body=Hi%2C%20I%20need%20help",
    ],
    [
      "a body with link syntax stays one body",
      ANDROID_LINKS.sms("+15551234567", "A&B #1? body=x"),
      "sms:+15551234567?body=A%26B%20%231%3F%20body%3Dx",
    ],
    [
      "Android map: street, city, state, the nine-digit ZIP code and the business",
      ANDROID_LINKS.geo(office({ zipCode: "627011234" })),
      `geo:0,0?q=${encodeURIComponent("1 Main St, Springfield, IL 627011234 (Moss Dental)")}`,
    ],
    [
      "Android map with link syntax in the address and the business name",
      ANDROID_LINKS.geo(hostile),
      "geo:0,0?q=12%20Oak%20%26%20Elm%20%234%2C%20Lake%3FCity%2C%20IL%20627011234%20(Smile%20%26%20Co%20(Kids)%20%231%3F)",
    ],
    [
      "Apple Maps at the office's coordinates, titled with the address and the business",
      IOS_LINKS.appleMaps(office()),
      `maps://?ll=39.78,-89.65&q=${encodeURIComponent("1 Main St, Springfield,IL, 62701 Moss Dental")}`,
    ],
    [
      "the Google Maps app, given the address rather than forced to the coordinates",
      IOS_LINKS.googleMapsApp(hostile),
      `comgooglemaps://?q=${encodeURIComponent(hostile.fullAddress + " Smile & Co (Kids) #1?")}&center=39.78,-89.65`,
    ],
    [
      "Google Maps in the browser",
      IOS_LINKS.googleMapsBrowser(office()),
      `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent("1 Main St, Springfield,IL, 62701 Moss Dental")}`,
    ],
  ])("%s", (_case, link, expected) => {
    expect(link).toBe(expected)
  })

  test("no hostile text adds a parameter or a fragment to a map link", () => {
    for (const link of [
      ANDROID_LINKS.geo(hostile),
      IOS_LINKS.appleMaps(hostile),
      IOS_LINKS.googleMapsBrowser(hostile),
    ]) {
      // The cut is made at the link's own first "?", which comes before the address, so a "?"
      // leaking from "Lake?City" would stay in the part examined.
      const query = link.slice(link.indexOf("?") + 1)
      expect(query).not.toContain("#")
      expect(query.split("&").map((pair) => pair.split("=")[0])).toEqual(
        expect.arrayContaining([expect.stringMatching(/^(q|ll|api|query)$/)]),
      )
      // The geo link has one pair (`q`), Apple Maps two (`ll`, `q`) and the browser link two
      // (`api`, `query`). The office's texts hold two `&`, so unencoded they would raise these
      // counts to three, four and four.
      expect(query.split("&").length).toBeLessThanOrEqual(2)
    }
  })
})

describe("hand-off on the phones and in the browser", () => {
  let openURL: jest.SpyInstance
  let canOpenURL: jest.SpyInstance

  beforeEach(() => {
    jest.restoreAllMocks()
    // React Native's test set-up makes Linking's methods mocks already: clear what they recorded.
    jest.clearAllMocks()
    // Each test starts with links that open and with Google Maps not installed; a test that needs
    // another answer overrides it.
    openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true)
    canOpenURL = jest.spyOn(Linking, "canOpenURL").mockResolvedValue(false)
  })

  test("Android dials the number with its hyphens gone once the call permission is granted", async () => {
    const request = jest
      .spyOn(PermissionsAndroid, "request")
      .mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED)

    await android.makePhoneCall("555-123-4567")

    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CALL_PHONE)
    expect(openURL).toHaveBeenCalledWith("tel:+15551234567")
  })

  // The answers are functions so that the rejected promise is created only when the request is
  // made; built along with the table, it would be a rejection that nobody handles yet.
  test.each([
    ["refused", () => Promise.resolve(PermissionsAndroid.RESULTS.DENIED)],
    ["refused for good", () => Promise.resolve(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN)],
    ["failing", () => Promise.reject(new Error("no activity"))],
  ])(
    "Android opens nothing and reports nothing when the permission request is %s",
    async (_case, answer) => {
      jest.spyOn(PermissionsAndroid, "request").mockImplementation(answer)
      await expect(android.makePhoneCall("555-123-4567")).resolves.toBeUndefined()
      expect(openURL).not.toHaveBeenCalled()
    },
  )

  test.each([
    ["Android", android],
    ["iOS", ios],
    ["the browser", web],
  ])(
    "%s asks for nothing and opens nothing for a number without digits",
    async (_case, platform) => {
      const request = jest.spyOn(PermissionsAndroid, "request")
      // The number is checked before the permission is requested, so on Android the member is not
      // asked about a call that cannot be made.
      await platform.makePhoneCall("n/a")
      await platform.sendSMS("", "Hello")
      expect(request).not.toHaveBeenCalled()
      expect(openURL).not.toHaveBeenCalled()
    },
  )

  test.each([
    ["Android", android],
    ["iOS", ios],
    ["the browser", web],
  ])("a link that no app takes is ignored on %s", async (_case, platform) => {
    openURL.mockRejectedValue(new Error("No app"))
    // The permission is granted so that the Android call gets as far as the link that fails,
    // instead of ending early at a refusal.
    jest.spyOn(PermissionsAndroid, "request").mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED)
    // The mock has to call `pick`: the iOS `handleShowGeo` waits on a promise that only this
    // callback resolves. Index 0 is Apple Maps.
    jest
      .spyOn(ActionSheetIOS, "showActionSheetWithOptions")
      .mockImplementation((_o, pick) => pick(0))

    await expect(platform.makePhoneCall("5551234567")).resolves.toBeUndefined()
    await expect(platform.sendSMS("5551234567", "Hi")).resolves.toBeUndefined()
    await expect(platform.handleShowGeo(office())).resolves.toBeUndefined()
  })

  test("iOS calls and texts through its own links", async () => {
    await ios.makePhoneCall("555.123.4567")
    await ios.sendSMS("5551234567", "See you")
    expect(openURL.mock.calls).toEqual([
      ["tel://+15551234567"],
      ["sms://+15551234567&body=See%20you"],
    ])
  })

  test.each([
    [true, "Open in Google Maps", "comgooglemaps://?q="],
    [false, "Open in Google Maps (browser)", "https://www.google.com/maps/search/?api=1&query="],
  ])(
    "with Google Maps installed %p the iOS chooser offers Apple Maps and %s",
    async (installed, googleTitle, googleLink) => {
      canOpenURL.mockResolvedValue(installed)
      // Index 1 is the Google entry, whose title and link both depend on the `canOpenURL` answer.
      const sheet = jest
        .spyOn(ActionSheetIOS, "showActionSheetWithOptions")
        .mockImplementation((_options, pick) => pick(1))

      await ios.handleShowGeo(office())

      expect(canOpenURL).toHaveBeenCalledWith("comgooglemaps://")
      // The cancel index equals the number of map choices, because "Cancel" is appended after
      // them.
      expect(sheet.mock.calls[0][0]).toEqual({
        title: "Map Options",
        message: " ",
        options: ["Open in Maps", googleTitle, "Cancel"],
        cancelButtonIndex: 2,
      })
      // The callback resolves with the pending link, so by the time `handleShowGeo` returns the
      // attempt to open it has been made.
      expect(openURL).toHaveBeenCalledTimes(1)
      expect(openURL.mock.calls[0][0]).toContain(googleLink)
    },
  )

  test("cancelling the iOS chooser opens nothing", async () => {
    // Index 2 is "Cancel", which lies past the two choices; the lookup gives undefined and the
    // promise resolves without a link.
    jest
      .spyOn(ActionSheetIOS, "showActionSheetWithOptions")
      .mockImplementation((_o, pick) => pick(2))
    await ios.handleShowGeo(office())
    expect(openURL).not.toHaveBeenCalled()
  })

  test("Android shows the office through a geo link", async () => {
    await android.handleShowGeo(office())
    // The text of the geo link is pinned down in the table of links above; here it only matters
    // that this link is the one opened.
    expect(openURL).toHaveBeenCalledWith(ANDROID_LINKS.geo(office()))
  })

  test("the browser opens the office in Google Maps and hands calls and texts to its handlers", async () => {
    await web.handleShowGeo(office())
    await web.makePhoneCall("5551234567")
    await web.sendSMS("5551234567", "Hi & bye")
    // Calls are recorded in the order they were made. The map link uses the `mapQuery` form with
    // the business in parentheses, unlike the iOS links, which use the title form.
    expect(openURL.mock.calls).toEqual([
      [
        `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent("1 Main St, Springfield, IL 62701 (Moss Dental)")}`,
      ],
      ["tel:+15551234567"],
      ["sms:+15551234567?body=Hi%20%26%20bye"],
    ])
  })
})
