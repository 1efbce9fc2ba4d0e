import { render, screen, waitFor } from "@testing-library/react-native"
import { Image, StyleSheet } from "react-native"

import { AutoImage } from "../auto-image"
import { ARROW_RIGHT_ICON, Icon } from "./icon"
import { icons, type IconTypes } from "./icons"

function imageStyle() {
  return StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)
}

describe("Icon", () => {
  beforeEach(() => {
    jest.restoreAllMocks()
    jest
      .spyOn(Image, "resolveAssetSource")
      .mockReturnValue({ uri: "bundled.png", width: 24, height: 16, scale: 1 })
  })

  test("shows its picture at the picture's natural size, contained", () => {
    render(<Icon icon="iconInfo" />)
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(icons.iconInfo)
    expect(imageStyle()).toEqual({ width: 24, height: 16, resizeMode: "contain" })
  })

  test("a size in its style wins over the natural size", () => {
    render(<Icon icon="close" style={{ width: 20, height: 20 }} />)
    expect(imageStyle()).toMatchObject({ width: 20, height: 20, resizeMode: "contain" })
  })

  test("an unknown key from untyped data renders nothing", () => {
    render(<Icon icon={"toString" as IconTypes} testID="stray" />)
    expect(screen.queryByTestId("stray")).toBeNull()
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0)
  })

  test("the right arrow is the down arrow turned by 270 degrees", () => {
    render(ARROW_RIGHT_ICON)
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(icons.iconArrowDown)
    expect(imageStyle().transform).toEqual([{ rotate: "270deg" }])
  })

  test("the table holds the seventy-six keys", () => {
    expect(Object.keys(icons)).toHaveLength(76)
  })
})

describe("AutoImage", () => {
  beforeEach(() => jest.restoreAllMocks())

  test("a remote picture takes the size the platform reports", async () => {
    jest.spyOn(Image, "getSize").mockImplementation((_uri, success) => success(300, 150))
    render(<AutoImage source={{ uri: "https://example.com/banner.png" }} />)
    await waitFor(() => expect(imageStyle()).toEqual({ width: 300, height: 150 }))
  })

  test("a remote picture whose size cannot be fetched stays 0 by 0 unless styled", () => {
    jest
      .spyOn(Image, "getSize")
      .mockImplementation((_uri, _success, failure) => failure?.(new Error("offline")))
    render(<AutoImage source={{ uri: "https://example.com/banner.png" }} />)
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
    expect(screen.getByLabelText("Cancel")).toBeTruthy()
  })
})
