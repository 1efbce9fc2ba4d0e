/*
 * Covers the text field alone and then bound to a form. The first group checks how the error
 * state, labels, hints and placeholder reach the native input; the second drives the bound field
 * through a small stateful form, so that typing and blurring go through the state and come back as
 * props.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import { useState } from "react"
import { StyleSheet } from "react-native"

import { translate } from "../../i18n"
import { TextField } from "./text-field"
import { TextFieldForm, type FormFieldState } from "./text-field-form"

/**
 * Reads the input's merged style at the moment of the call, so it must run after a render.
 */
const inputStyle = () => StyleSheet.flatten(screen.getByTestId("input").props.style)

describe("TextField", () => {
  test("the error state frames the input in red, whatever the preset, even without a message", () => {
    render(<TextField label="Phone" preset="withBorder" isErrorActive testID="input" />)
    expect(inputStyle()).toMatchObject({ borderBottomWidth: 2, borderBottomColor: "#ff0000" })
    // The error look replaces the requested preset instead of being laid over it, so nothing of
    // the bordered preset's frame colour is left on the input.
    expect(inputStyle().borderColor).toBeUndefined()
    // The full red frame belongs to the view around the input, not to the input's own style.
    expect(StyleSheet.flatten(screen.getByTestId("text-field-frame").props.style)).toMatchObject({
      borderWidth: 2,
      borderColor: "#ff0000",
    })
  })

  test("without the error state there is no error line and the preset's look holds", () => {
    render(
      <TextField
        label="Phone"
        preset="withBorder"
        errorTx="forms.errors.phoneLength"
        testID="input"
      />,
    )
    // The message key is passed, but the error line is drawn only while the error state is on.
    expect(screen.queryByText("Error: phone must have 10 digits")).toBeNull()
    expect(inputStyle()).toMatchObject({ borderWidth: 1, borderColor: "#949494", height: 44 })
  })

  // Both rows have the visible label "Phone". The error text does not start with it, so the name
  // stays "Phone" and the text becomes the hint; "Phone number" does start with it, so it is the
  // name and leaves no hint.
  test.each([
    ["the error label key while in error", true, "Phone", "Error: phone must have 10 digits"],
    ["the plain label outside the error state", false, "Phone number", undefined],
  ])("the input reads %s", (_case, isErrorActive, label, hint) => {
    render(
      <TextField
        label="Phone"
        accessibilityLabel="Phone number"
        accessibilityErrorLabelTx="forms.errors.phoneLength"
        isErrorActive={isErrorActive}
        testID="input"
      />,
    )
    expect(screen.getByTestId("input").props.accessibilityLabel).toBe(label)
    expect(screen.getByTestId("input").props.accessibilityHint).toBe(hint)
  })

  test("a label of its own that differs from the visible one is the hint, before the given hint", () => {
    render(
      <TextField
        labelTx="costEstimator.zipCodeLabel"
        accessibilityLabelTx="costEstimator.a11y.enterZipCode"
        accessibilityHint="Five digits"
        testID="input"
      />,
    )
    const input = screen.getByLabelText(translate("costEstimator.zipCodeLabel"))
    // The differing label comes first, then a full stop and a space, then the caller's hint.
    expect(input.props.accessibilityHint).toBe(
      `${translate("costEstimator.a11y.enterZipCode")}. Five digits`,
    )
  })

  test("in error without an error label key the input keeps its normal label", () => {
    render(
      <TextField
        accessibilityLabelTx="costEstimator.a11y.enterZipCode"
        isErrorActive
        testID="input"
      />,
    )
    // There is no visible label here to lead the name, so the accessibility label is the name
    // itself.
    expect(screen.getByTestId("input").props.accessibilityLabel).toBe(
      translate("costEstimator.a11y.enterZipCode"),
    )
  })

  test("an input without a label of its own is named by its visible label", () => {
    render(<TextField labelTx="costEstimator.zipCodeLabel" testID="input" />)
    // The label is drawn as a separate text, so the input has to carry the same words itself to be
    // announced by them.
    expect(screen.getByTestId("input").props.accessibilityLabel).toBe(
      translate("costEstimator.zipCodeLabel"),
    )
  })

  test("the placeholder key is translated and other input props pass through", () => {
    render(
      <TextField
        placeholderTx="common.next"
        maxLength={5}
        keyboardType="number-pad"
        testID="input"
      />,
    )
    // The placeholder is resolved by the field, while the other two props reach the input through
    // the rest spread.
    expect(screen.getByPlaceholderText("Next").props).toMatchObject({
      maxLength: 5,
      keyboardType: "number-pad",
    })
  })
})

/** A minimal form state, as a form library hands it to a screen. */
function Form(props: {
  errors: Record<string, unknown>
  isTouchedValidationDisabled?: boolean
  onBlur?: () => void
}) {
  // Real state rather than mocks, so a change renders the field again with the new value or
  // touched flag.
  const [values, setValues] = useState<Record<string, unknown>>({ email: "" })
  const [touched, setTouched] = useState<Record<string, unknown>>({})
  const state: FormFieldState = {
    values,
    errors: props.errors,
    touched,
    // Built from the previous record, so setting one field keeps the others.
    setFieldValue: (name, value) => setValues((all) => ({ ...all, [name]: value })),
    // Stored flat under the full name, which is how the bound field looks up its touched flag.
    setFieldTouched: (name) => setTouched((all) => ({ ...all, [name]: true })),
  }
  return (
    <TextFieldForm
      {...state}
      name="email"
      label="E-mail"
      testID="input"
      isTouchedValidationDisabled={props.isTouchedValidationDisabled}
      onBlur={props.onBlur}
    />
  )
}

describe("TextFieldForm", () => {
  // Errors hold translation keys, not finished messages; the field translates them.
  const required = { email: "forms.errors.errorEmailRequired" }

  test("an error shows only once the field was left, translated from its key", () => {
    const onBlur = jest.fn()
    render(<Form errors={required} onBlur={onBlur} />)
    // The error is present from the first render, but the field is not touched yet, so it stays
    // hidden.
    expect(screen.queryByText("Error: Email address is required.")).toBeNull()

    fireEvent(screen.getByTestId("input"), "blur", { nativeEvent: {} })

    expect(screen.getByText("Error: Email address is required.")).toBeOnTheScreen()
    // Marking the field as touched does not swallow the caller's own blur handler.
    expect(onBlur).toHaveBeenCalledTimes(1)
  })

  test("typing sets the form's value", () => {
    render(<Form errors={{}} />)
    fireEvent.changeText(screen.getByTestId("input"), "ada@example.com")
    // The input shows what the form hands back, so this passes only after the full round trip
    // through `setFieldValue` and the state.
    expect(screen.getByTestId("input").props.value).toBe("ada@example.com")
  })

  test("with touched validation disabled, leaving the field does not mark it", () => {
    render(<Form errors={required} isTouchedValidationDisabled />)
    fireEvent(screen.getByTestId("input"), "blur", { nativeEvent: {} })
    // The error is still in the form, yet without the touched flag it has no way to show.
    expect(screen.queryByText("Error: Email address is required.")).toBeNull()
  })

  test("a dotted name reaches into nested errors", () => {
    const setFieldTouched = jest.fn()
    // The error is found step by step, `profile` and then `email`, whereas the touched flag is
    // read under the whole dotted name as one key. The empty values record gives an empty input.
    render(
      <TextFieldForm
        name="profile.email"
        values={{}}
        errors={{ profile: { email: "forms.errors.errorEmailValid" } }}
        touched={{ "profile.email": true }}
        setFieldValue={jest.fn()}
        setFieldTouched={setFieldTouched}
      />,
    )
    expect(screen.getByText("Error: please enter a valid email address.")).toBeOnTheScreen()
  })
})
