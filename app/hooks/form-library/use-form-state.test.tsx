/*
 * Drives the form state hook through a small three-field form. `renderForm` mounts the hook, the
 * tests call its steps inside `act`, and then read `result.current` afresh, since each render
 * returns a new object. The cases go from the starting state through changes, touched marks and
 * submissions to resets. Steps called together inside one `act` share a tick, which shows that
 * they build on each other and not on the last drawn state.
 */
import { act, renderHook } from "@testing-library/react-native"

import { useFormState, type FormErrors, type FormStateOptions } from "./use-form-state"

/**
 * `agreed` has no validation rule and is not text, so it exercises `setFieldValue` and shows that
 * a submission marks fields that cannot fail.
 */
interface Values {
  name: string
  code: string
  agreed: boolean | null
}

const EMPTY: Values = { name: "", code: "", agreed: null }

/** A name is needed; a code, once given, has three characters. */
function validate(values: Values): FormErrors {
  // Both keys are present even when the fields pass, with `undefined` as the message. The hook has
  // to drop those entries, or name "Sam" with code "" would count two messages and never be sent.
  return {
    name: values.name === "" ? "name missing" : undefined,
    code: values.code !== "" && values.code.length !== 3 ? "code length" : undefined,
  }
}

/**
 * The given options are spread last, so a test replaces just the defaults it names.
 */
function renderForm(options: Partial<FormStateOptions<Values>> = {}) {
  const onSubmit = jest.fn<unknown, [Values]>()
  const props: FormStateOptions<Values> = { initialValues: EMPTY, validate, onSubmit, ...options }
  const hook = renderHook((latest: FormStateOptions<Values>) => useFormState(latest), {
    initialProps: props,
  })
  // Returns the `onSubmit` in use, which is the test's own one when the options brought it.
  return { ...hook, onSubmit: props.onSubmit }
}

describe("useFormState", () => {
  test("starts from its values with no message and nothing touched", () => {
    const { result } = renderForm()
    expect(result.current).toMatchObject({ values: EMPTY, errors: {}, touched: {} })
  })

  test("a change sets the value and validates every field, touching none", () => {
    const { result } = renderForm()
    // "12" has two characters, so the code fails. The name fails as well although nobody edited
    // it, because a change validates the whole form.
    act(() => result.current.setFieldText("code", "12"))
    expect(result.current.values).toEqual({ ...EMPTY, code: "12" })
    // Passing fields carry no entry at all.
    expect(result.current.errors).toEqual({ name: "name missing", code: "code length" })
    expect(result.current.touched).toEqual({})

    act(() => result.current.setFieldValue("agreed", true))
    act(() => result.current.setFieldText("code", "123"))
    expect(result.current.values).toEqual({ name: "", code: "123", agreed: true })
    expect(result.current.errors).toEqual({ name: "name missing" })
  })

  test("leaving a field marks it and validates; a mark cleared without validating keeps the messages", () => {
    const { result } = renderForm()
    act(() => result.current.setFieldTouched("name"))
    expect(result.current.touched).toEqual({ name: true })
    expect(result.current.errors).toEqual({ name: "name missing" })

    // The first step clears the mark without validating, so the message stays until the second
    // step validates "Sam". The cleared mark remains as a `false` entry and is not removed.
    act(() => {
      result.current.setFieldTouched("name", false, false)
      result.current.setFieldText("name", "Sam")
    })
    expect(result.current.touched).toEqual({ name: false })
    expect(result.current.errors).toEqual({})

    act(() => result.current.setFieldText("name", ""))
    act(() => result.current.setFieldTouched("code", true, false))
    expect(result.current.touched).toEqual({ name: false, code: true })
    expect(result.current.errors).toEqual({ name: "name missing" })
  })

  test("a submission with a message marks every field touched and sends nothing", async () => {
    const { result, onSubmit } = renderForm()
    await act(() => result.current.submitForm())
    expect(onSubmit).not.toHaveBeenCalled()
    // The marks come from the keys of the values and not from the messages, so `code` and `agreed`
    // are marked although neither fails.
    expect(result.current.touched).toEqual({ name: true, code: true, agreed: true })
    expect(result.current.errors).toEqual({ name: "name missing" })
  })

  test("changes made in the same tick as the submission are the values it sends", async () => {
    const { result, onSubmit } = renderForm()
    // No render happens between these steps. The submission reads the hook's ref, which already
    // holds "Sam" and "606"; the drawn snapshot would still have an empty name and stop it.
    await act(async () => {
      result.current.setFieldText("name", "Sam")
      result.current.setFieldText("code", "606")
      await result.current.submitForm()
    })
    expect(onSubmit).toHaveBeenCalledTimes(1)
    expect(onSubmit).toHaveBeenCalledWith({ name: "Sam", code: "606", agreed: null })
    expect(result.current.errors).toEqual({})
  })

  test("its steps stay the same across renders and use the latest validate and onSubmit", async () => {
    const { result, rerender } = renderForm({ initialValues: { ...EMPTY, name: "Sam" } })
    // These steps come from the first render and are called after the rerender, so they have to
    // reach the new options through the hook's ref.
    const { submitForm, setFieldText, resetForm } = result.current
    const laterSubmit = jest.fn()
    rerender({
      initialValues: EMPTY,
      // This rule differs from the first one in both directions: an empty code now fails, and the
      // one-character "x" passes. The outcomes below therefore tell which `validate` ran.
      validate: (values) => ({ code: values.code === "" ? "code missing" : undefined }),
      onSubmit: laterSubmit,
    })
    expect(result.current.submitForm).toBe(submitForm)
    expect(result.current.setFieldText).toBe(setFieldText)
    expect(result.current.resetForm).toBe(resetForm)
    // The first values stay: later initial values are not taken up.
    expect(result.current.values.name).toBe("Sam")

    await act(() => submitForm())
    expect(result.current.errors).toEqual({ code: "code missing" })
    act(() => setFieldText("code", "x"))
    await act(() => submitForm())
    expect(laterSubmit).toHaveBeenCalledWith({ name: "Sam", code: "x", agreed: null })
  })

  test("a submission settles when onSubmit does and fails as it fails", async () => {
    // Assigned when the hook calls `onSubmit`. That happens before the first `await` in
    // `submitForm`, so `finish` is set by the time the first `act` below returns.
    let finish!: () => void
    const onSubmit = jest
      .fn<Promise<void>, [Values]>()
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)))
      .mockRejectedValueOnce(new Error("refused"))
    const { result } = renderForm({ initialValues: { ...EMPTY, name: "Sam" }, onSubmit })

    let settled = false
    let submission!: Promise<void>
    // The braces keep the submission from being returned. `act` would otherwise wait for a promise
    // that settles only after `finish` is called further down.
    act(() => {
      submission = result.current.submitForm().then(() => {
        settled = true
      })
    })
    // Gives pending promise callbacks a turn, so a submission that settled too early would show
    // here.
    await act(() => Promise.resolve())
    expect(settled).toBe(false)
    await act(async () => {
      finish()
      await submission
    })
    expect(settled).toBe(true)

    // The second call meets the mock's rejection, which `submitForm` passes on unchanged.
    await act(() => expect(result.current.submitForm()).rejects.toThrow("refused"))
  })

  test("a reset starts over from the values it names, and a later bare reset returns to them", () => {
    const { result } = renderForm()
    const profile: Values = { name: "Jordan", code: "1", agreed: false }
    act(() => {
      result.current.setFieldText("name", "")
      result.current.setFieldTouched("name")
    })
    // A reset does not run `validate`, so the profile's one-character code brings no message.
    act(() => result.current.resetForm(profile))
    expect(result.current).toMatchObject({ values: profile, errors: {}, touched: {} })

    act(() => {
      result.current.setFieldText("name", "Sam")
      result.current.setFieldTouched("code")
    })
    // The named reset replaced the starting values, so this one goes back from "Sam" to "Jordan"
    // and not to the empty form.
    act(() => result.current.resetForm())
    expect(result.current).toMatchObject({ values: profile, errors: {}, touched: {} })
  })
})
