/*
 * Pins the kit index's public surface: the runtime names it exports, and that its sign-in dialogs
 * draw nothing. Adding or removing an export means changing the list here too.
 */
import { render } from "@testing-library/react-native"

import * as kit from "."

test("the kit index offers the elements and keeps the tables in their own modules", () => {
  // Both sides are sorted, so the order of exports is free, but one extra or missing name fails.
  // Types have no runtime key and never appear.
  expect(Object.keys(kit).sort()).toEqual(
    [
      "ARROW_DOWN_ICON",
      "ARROW_RIGHT_ICON",
      "Address",
      "AutoImage",
      "BottomSheetModal",
      "Button",
      "ButtonGroup",
      "Card",
      "CardDivider",
      "Checkbox",
      "DialogActionButton",
      "DialogModal",
      "Divider",
      "FormRow",
      "GreyInfoCard",
      "Header",
      "Icon",
      "IdCard",
      "InfoDialog",
      "LoadingModal",
      "LoadingModalOrAlert",
      "PickerSelect",
      "PreferredDentistList",
      "RadioButton",
      "RedirectSection",
      "Screen",
      "SignInDialogs",
      "SignatureLogo",
      "SmsBanner",
      "Switch",
      "Text",
      "TextField",
      "TrackedText",
      "UntrackedButton",
      "Wallpaper",
      "checkButtonLabelLength",
      "trackerWrapper",
    ].sort(),
  )
})

test("the sign-in dialogs render nothing for now", () => {
  const { toJSON } = render(<kit.SignInDialogs />)
  expect(toJSON()).toBeNull()
})
