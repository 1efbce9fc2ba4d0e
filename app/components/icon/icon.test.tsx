/*
 * Checks the icon table against a list of keys and picture files, and how `Icon` and `AutoImage`
 * settle a picture's size, style and label. The platform's size lookups are replaced by spies:
 * `resolveAssetSource` for bundled pictures, `getSize` for remote ones. Each group restores all
 * spies before every test, so no faked size carries over into the next one.
 */
import { render, screen, waitFor } from "@testing-library/react-native"
import { Image, StyleSheet } from "react-native"

import { AutoImage } from "../auto-image"
import { ARROW_RIGHT_ICON, Icon } from "./icon"
import { icons, type IconTypes } from "./icons"

/** Every icon key with the picture the design gives it. */
const ICON_FILES: [IconTypes, string][] = [
  ["appPreviewHeart", "./icons/preview-heart.png"],
  ["back", "./icons/arrow-left.png"],
  ["backGreen", "./icons/arrow-left-green.png"],
  ["bullet", "./icons/bullet.png"],
  ["bulletBlack", "./icons/icon-black-bullet.png"],
  ["circleGreyOutline", "./icons/circle-grey-outline.png"],
  ["circleGreyFilled", "./icons/circle-grey-filled.png"],
  ["circleUpdatedGear", "./icons/icon-circled-updated-gear.png"],
  ["circleSurvey", "./icons/icon-circle-survey.png"],
  ["updatedGear", "./icons/icon-updated-gear.png"],
  ["close", "./icons/icon-close.png"],
  ["closeOff", "./icons/icon-close-off.png"],
  ["email", "./icons/icon-email.png"],
  ["externalLink", "./icons/external-link.png"],
  ["exclamationMark", "./icons/icon-exclamation-mark.png"],
  ["questionMark", "./icons/icon-question-mark.png"],
  ["exclamationMarkRed", "./icons/icon-exclamation-red.png"],
  ["home", "./icons/icon-home.png"],
  ["homeActive", "./icons/icon-home-on.png"],
  ["findADentist", "./icons/icon-find-a-dentist.png"],
  ["findADentistActive", "./icons/icon-find-a-dentist-on.png"],
  ["costEstimator", "./icons/icon-cost-estimator.png"],
  ["costEstimatorActive", "./icons/icon-cost-estimator-on.png"],
  ["myCoverage", "./icons/icon-my-coverage.png"],
  ["myCoverageActive", "./icons/icon-my-coverage-on.png"],
  ["more", "./icons/icon-more.png"],
  ["moreActive", "./icons/icon-more-on.png"],
  ["myClaims", "./icons/icon-my-claims.png"],
  ["myClaimsActive", "./icons/icon-my-claims-on.png"],
  ["offline", "./icons/offline.png"],
  ["benefitsAndEligibility", "./icons/benefits.png"],
  ["benefitsAndEligibilityActive", "./icons/benefits-on.png"],
  ["appointments", "./icons/icon-appointments.png"],
  ["mobileChat", "./icons/icon-mobile-chat.png"],
  ["funAndGames", "./icons/icon-fun-and-games.png"],
  ["mySavedDependents", "./icons/icon-my-saved-dependents.png"],
  ["mySavedDentists", "./icons/icon-my-saved-dentists.png"],
  ["profileAndSettings", "./icons/icon-profile-and-settings.png"],
  ["zoltLogo", "../../../assets/images/qx_symbol_unbounded.png"],
  ["iconAddress", "./icons/app-icons/icon-address.png"],
  ["iconPhoneNumber", "./icons/app-icons/icon-phone-number.png"],
  ["iconWebsiteAddress", "./icons/app-icons/icon-website-address.png"],
  ["iconEmailAddress", "./icons/app-icons/icon-email-address.png"],
  ["iconShare", "./icons/app-icons/icon-share.png"],
  ["iconSettings", "./icons/app-icons/icon-settings.png"],
  ["iconMap", "./icons/app-icons/icon-map.png"],
  ["iconLocation", "./icons/app-icons/icon-location.png"],
  ["iconRecentSearch", "./icons/icon-recent-search.png"],
  ["iconList", "./icons/app-icons/icon-list.png"],
  ["iconArrowDown", "./icons/app-icons/icon-input-menu.png"],
  ["iconFavoritedHeart", "./icons/app-icons/icon-favorited-heart.png"],
  ["iconHeartOutline", "./icons/app-icons/icon-heart-outline.png"],
  ["iconHeartFull", "./icons/app-icons/icon-heart-full.png"],
  ["iconMaleActive", "./icons/app-icons/icon-male-on.png"],
  ["iconMaleInactive", "./icons/app-icons/icon-male-off.png"],
  ["iconFemaleActive", "./icons/app-icons/icon-female-on.png"],
  ["iconFemaleInactive", "./icons/app-icons/icon-female-off.png"],
  ["iconEmail", "./icons/app-icons/icon-email.png"],
  ["iconWallet", "./icons/app-icons/icon-wallet.png"],
  ["iconAdd", "./icons/app-icons/icon-add.png"],
  ["iconCopy", "./icons/icon-copy.png"],
  ["iconInfo", "./icons/icon-information.png"],
  ["iconTrash", "./icons/app-icons/icon-trash.png"],
  ["iconUpdateProfile", "./icons/app-icons/icon-update-profile.png"],
  ["iconChangePassword", "./icons/app-icons/icon-change-password.png"],
  ["avatarNeutral", "./icons/app-icons/avatar_neutral.png"],
  ["iconSearch", "./icons/app-icons/icon-search.png"],
  ["iconRadioOff", "./icons/app-icons/radio-off.png"],
  ["iconRadioOn", "./icons/app-icons/radio-on.png"],
  ["iconRefresh", "./icons/icon-refresh.png"],
  ["iconPlus", "./icons/icon-plus.png"],
  ["iconMinus", "./icons/icon-minus.png"],
  ["iconSms", "./icons/icon-sms.png"],
  ["iconWifi", "./icons/icon-wifi.png"],
  ["infoCard", "./icons/info-card.png"],
  ["signIn", "./icons/sign-in.png"],
]

function imageStyle() {
  // The query throws unless exactly one image is drawn, so each test using this renders a single
  // picture. Flattening merges the style list into one object in which later entries win.
  return StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)
}

describe("Icon", () => {
  beforeEach(() => {
    // Restoring comes first: done after the spy is set, it would remove the faked size again.
    jest.restoreAllMocks()
    jest
      .spyOn(Image, "resolveAssetSource")
      .mockReturnValue({ uri: "bundled.png", width: 24, height: 16, scale: 1 })
  })

  test("shows its picture at the picture's natural size, contained", () => {
    render(<Icon icon="iconInfo" />)
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(icons.iconInfo)
    // `toEqual` allows no further style, so the image carries just the faked 24 by 16 and the
    // "contain" that `Icon` adds.
    expect(imageStyle()).toEqual({ width: 24, height: 16, resizeMode: "contain" })
  })

  test("a size in its style wins over the natural size", () => {
    render(<Icon icon="close" style={{ width: 20, height: 20 }} />)
    // The faked natural size is 24 by 16, so 20 by 20 can only come from the style passed in.
    // "contain" must survive beside it, or the picture could be cropped or stretched in the
    // square.
    expect(imageStyle()).toMatchObject({ width: 20, height: 20, resizeMode: "contain" })
  })

  test("an unknown key from untyped data renders nothing", () => {
    // Every object inherits `toString`, so a plain lookup in the table would find a function and
    // pass it on as a picture. `Icon` accepts own keys only, which makes this a harder case than a
    // made-up name.
    render(<Icon icon={"toString" as IconTypes} testID="stray" />)
    expect(screen.queryByTestId("stray")).toBeNull()
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0)
  })

  test("the right arrow is the down arrow turned by 270 degrees", () => {
    render(ARROW_RIGHT_ICON)
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(icons.iconArrowDown)
    // The arrow has no picture of its own; a clockwise turn of 270 degrees brings a tip that
    // points down round to the right.
    expect(imageStyle().transform).toEqual([{ rotate: "270deg" }])
  })

  test("the table holds exactly the design's keys", () => {
    // The type of `ICON_FILES` checks each key's spelling but not that the list is complete. Both
    // sides are sorted, so order does not matter, while a key missing from either side, or listed
    // twice, fails. An icon added to the table therefore needs a row in the list.
    expect(Object.keys(icons).sort()).toEqual(ICON_FILES.map(([key]) => key).sort())
  })

  test.each(ICON_FILES)("%s shows the picture %s", (key, file) => {
    // The path is resolved from this test's folder. Requiring the same file twice gives the same
    // module value, so `toBe` can compare by identity.
    expect(icons[key]).toBe(require(file))
  })
})

describe("AutoImage", () => {
  // Only restores: the size faked for the `Icon` tests must not reach these, and each test sets up
  // the `getSize` answer it needs.
  beforeEach(() => jest.restoreAllMocks())

  test("a remote picture takes the size the platform reports", async () => {
    jest.spyOn(Image, "getSize").mockImplementation((_uri, success) => success(300, 150))
    render(<AutoImage source={{ uri: "https://example.com/banner.png" }} />)
    // The size arrives through a callback after the component has started, so the test waits for
    // the style to settle. No "contain" is expected here, since `Icon` adds it and `AutoImage` is
    // drawn directly.
    await waitFor(() => expect(imageStyle()).toEqual({ width: 300, height: 150 }))
  })

  test("a remote picture whose size cannot be fetched stays 0 by 0 unless styled", () => {
    jest
      .spyOn(Image, "getSize")
      .mockImplementation((_uri, _success, failure) => failure?.(new Error("offline")))
    render(<AutoImage source={{ uri: "https://example.com/banner.png" }} />)
    // No size was ever reported and no style is given, so the picture takes up no room.
    expect(imageStyle()).toEqual({ width: 0, height: 0 })
  })

  test("the translated label wins over the plain label", () => {
    render(
      <AutoImage
        source={icons.close}
        accessibilityLabel="plain"
        accessibilityLabelTx="common.cancel"
      />,
    )
    // The key translates to "Cancel"; had "plain" won, this query would throw.
    expect(screen.getByLabelText("Cancel")).toBeTruthy()
  })
})
