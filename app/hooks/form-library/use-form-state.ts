import { useLayoutEffect, useRef, useState } from "react"

/** The validation's messages: one per failing field (a translation key, or "" for none). */
export type FormErrors = Partial<Record<string, string>>

/** The fields the member has left (or a submission marked). */
export type FormTouched = Partial<Record<string, boolean>>

export interface FormStateOptions<V extends object> {
  /** The first values; also what `resetForm()` without values returns to, until a reset names others. */
  initialValues: V
  /** The messages of the failing fields for the given values. */
  validate: (values: V) => FormErrors
  /** Runs on a submission whose values pass; the submission settles when it does. */
  onSubmit: (values: V) => unknown
}

export interface FormState<V extends object> {
  values: V
  /** The last validation's messages; none until a change, a field left or a submission. */
  errors: FormErrors
  touched: FormTouched
  /** Sets a field and validates the new values. */
  setFieldValue: <K extends keyof V & string>(name: K, value: V[K]) => void
  /** Sets the field a text input is bound to, by the input's name, and validates. */
  setFieldText: (name: string, text: string) => void
  /** Marks a field left (or clears the mark) and, unless told not to, validates. */
  setFieldTouched: (name: string, isTouched?: boolean, shouldValidate?: boolean) => void
  /**
   * Marks every field touched and validates; with no message, runs `onSubmit` with the values.
   * Settles when `onSubmit` does, and fails as it fails.
   */
  submitForm: () => Promise<void>
  /** Starts over from the given values (or the last starting ones): no message, nothing touched. */
  resetForm: (values?: V) => void
}

interface Snapshot<V> {
  values: V
  errors: FormErrors
  touched: FormTouched
}

type Actions<V extends object> = Omit<FormState<V>, keyof Snapshot<V>>

/** Every field of the values marked touched. */
function allTouched(values: object): FormTouched {
  return Object.fromEntries(Object.keys(values).map((name) => [name, true]))
}

/** The messages of the failing fields alone. */
function failing(errors: FormErrors): FormErrors {
  return Object.fromEntries(Object.entries(errors).filter(([, message]) => message !== undefined))
}

/**
 * A form's values, validation messages and touched marks. It validates on every change, on
 * leaving a field and on submission; a submission marks every field touched and runs `onSubmit`
 * only when no field fails. Steps taken in the same tick build on each other, so a submission
 * right after a change sends the changed values. The steps are stable across renders and always
 * use the latest `validate` and `onSubmit`. A submission is not guarded against a second one
 * while it runs: the form's control does that (`useSendOnce`).
 */
export function useFormState<V extends object>(options: FormStateOptions<V>): FormState<V> {
  const latestOptions = useRef(options)
  useLayoutEffect(() => {
    latestOptions.current = options
  })
  const [snapshot, setSnapshot] = useState<Snapshot<V>>(() => ({
    values: options.initialValues,
    errors: {},
    touched: {},
  }))
  // What the steps build on: the latest state, also before React has drawn it.
  const current = useRef(snapshot)
  const startingValues = useRef(options.initialValues)

  const [actions] = useState<Actions<V>>(() => {
    const commit = (changes: Partial<Snapshot<V>>) => {
      current.current = { ...current.current, ...changes }
      setSnapshot(current.current)
    }
    const validated = (values: V) => failing(latestOptions.current.validate(values))
    const setValue = (name: string, value: unknown) => {
      const values = { ...current.current.values, [name]: value }
      commit({ values, errors: validated(values) })
    }
    return {
      setFieldValue: setValue,
      setFieldText: setValue,
      setFieldTouched: (name, isTouched = true, shouldValidate = true) => {
        const touched = { ...current.current.touched, [name]: isTouched }
        commit(
          shouldValidate ? { touched, errors: validated(current.current.values) } : { touched },
        )
      },
      submitForm: async () => {
        const { values } = current.current
        const errors = validated(values)
        commit({ errors, touched: allTouched(values) })
        if (Object.keys(errors).length > 0) return
        await latestOptions.current.onSubmit(values)
      },
      resetForm: (values) => {
        if (values !== undefined) startingValues.current = values
        commit({ values: startingValues.current, errors: {}, touched: {} })
      },
    }
  })

  return { ...snapshot, ...actions }
}
