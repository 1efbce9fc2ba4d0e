import { act, renderHook } from "@testing-library/react-native"
import { DeviceEventEmitter, Keyboard } from "react-native"

import { followsKeyboardOn, useKeyboardHeight } from "./use-keyboard-height"

// Jest runs as iOS: the hook follows the keyboard's will-show and will-hide notices there.
const keyboardWillShow = (height: number) =>
  act(() => {
    DeviceEventEmitter.emit("keyboardWillShow", { endCoordinates: { height } })
  })
const keyboardWillHide = () =>
  act(() => {
    DeviceEventEmitter.emit("keyboardWillHide", { endCoordinates: { height: 0 } })
  })

afterEach(() => jest.restoreAllMocks())

describe("useKeyboardHeight", () => {
  it("is the keyboard's height while it shows and 0 once it hides", () => {
    const { result } = renderHook(() => useKeyboardHeight())
    expect(result.current).toBe(0)
    keyboardWillShow(291)
    expect(result.current).toBe(291)
    keyboardWillHide()
    expect(result.current).toBe(0)
  })

  it("ignores the keyboard on a platform the list does not name", () => {
    const { result } = renderHook(() => useKeyboardHeight(["android"]))
    keyboardWillShow(291)
    expect(result.current).toBe(0)
  })

  it("stops listening when the component goes", () => {
    const added = jest.spyOn(Keyboard, "addListener")
    const { unmount } = renderHook(() => useKeyboardHeight())
    const subscriptions = added.mock.results.map((call) => call.value)
    const removals = subscriptions.map((subscription) => jest.spyOn(subscription, "remove"))
    unmount()
    expect(added.mock.calls.map(([event]) => event)).toEqual([
      "keyboardWillShow",
      "keyboardWillHide",
    ])
    removals.forEach((remove) => expect(remove).toHaveBeenCalledTimes(1))
  })
})

describe("the platforms whose keyboard is followed", () => {
  test.each<[string, unknown, string, boolean]>([
    ["named", ["ios", "android"], "ios", true],
    ["named in another letter case", ["IOS"], "ios", true],
    ["not named", ["android"], "ios", false],
    ["an empty list", [], "android", false],
    ["the browser, by default", ["ios", "android"], "web", false],
    ["not a list", "ios", "ios", false],
    ["a list with something other than names", ["ios", 7], "ios", false],
  ])("%s", (_, platforms, platform, follows) => {
    expect(followsKeyboardOn(platforms, platform)).toBe(follows)
  })
})
