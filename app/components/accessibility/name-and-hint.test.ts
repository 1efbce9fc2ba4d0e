/*
 * Checks nameAndHint with a table of visible words, label and hint, covering when the given label
 * stays the name and when it moves into the hint.
 */
import { nameAndHint } from "./name-and-hint"

describe("a control's name starts with the words it shows", () => {
  // In the zip code row, "enter zip code" does not start with "zip code:", so the label goes in
  // front of the hint, joined by a full stop and a blank.
  test.each([
    [
      "a label that differs becomes the hint",
      "View info",
      "view dentist info",
      undefined,
      { label: "View info", hint: "view dentist info" },
    ],
    [
      "before a hint given",
      "Zip code:",
      "Enter zip code",
      "Five digits",
      { label: "Zip code:", hint: "Enter zip code. Five digits" },
    ],
    [
      "a label that starts with the words is kept",
      "Sign in",
      "Sign in with your account",
      "Opens a page",
      { label: "Sign in with your account", hint: "Opens a page" },
    ],
    [
      "letter case and spacing aside",
      "View  member\nID card",
      "view member ID card",
      undefined,
      { label: "view member ID card", hint: undefined },
    ],
    ["an icon alone keeps its label", "", "Back", undefined, { label: "Back", hint: undefined }],
    [
      "no label: the words name it",
      "Remove",
      undefined,
      "Takes the dentist off",
      { label: undefined, hint: "Takes the dentist off" },
    ],
    [
      "an empty label gives way to the words",
      "Ok",
      "",
      undefined,
      { label: "Ok", hint: undefined },
    ],
  ])("%s", (_case, visible, label, hint, expected) => {
    // toEqual treats an undefined property like an absent one.
    expect(nameAndHint(visible, label, hint)).toEqual(expected)
  })
})
