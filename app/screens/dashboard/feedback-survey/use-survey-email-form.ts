import { useMemo, useState } from "react"

import type { FormFieldState } from "../../../components/text-field/text-field-form"
import { useFormLibrary } from "../../../hooks/form-library"
import { useSendOnce } from "../../../hooks/send-once"
import { useStores } from "../../../models/root-store/root-store-context"

export interface SurveyEmailFormOptions {
  /** The member's e-mail address, the field's first value. */
  email: string
  /** The prompt the form was opened from: "1st_prompt" or "2nd_prompt". */
  promptInfo: string
  /** Runs once the service took the e-mail. */
  emailSentCb: () => void
}

/**
 * The survey e-mail form's state. A message shows once the field was left or a send was tried,
 * and goes with the next edit until the field is left again; Send survey is disabled while one
 * shows. A send validates first and goes once however often it is pressed while it runs; a
 * failure keeps what was typed and raises the failure notice.
 */
export function useSurveyEmailForm({ email, promptInfo, emailSentCb }: SurveyEmailFormOptions) {
  const { userStore } = useStores()
  const { useFormState, simpleEmailSchema, validatorOf } = useFormLibrary()
  const validate = useMemo(() => validatorOf(simpleEmailSchema), [validatorOf, simpleEmailSchema])
  const [isFailureShown, setFailureShown] = useState(false)

  const form = useFormState({
    initialValues: { email },
    validate,
    onSubmit: async (values) => {
      try {
        await userStore.postSendSurveyEmail({ mailRecipient: values.email }, promptInfo)
      } catch {
        setFailureShown(true)
        return
      }
      emailSentCb()
    },
  })

  const sending = useSendOnce(() => form.submitForm())

  const field: FormFieldState = {
    values: form.values,
    errors: form.errors,
    touched: form.touched,
    setFieldValue: (name, value) => {
      form.setFieldTouched(name, false, false)
      form.setFieldText(name, value)
    },
    setFieldTouched: (name) => form.setFieldTouched(name),
  }

  return {
    field,
    isMessageShown: form.touched.email === true && typeof form.errors.email === "string",
    send: () => void sending.send(),
    isFailureShown,
    closeFailure: () => setFailureShown(false),
  }
}

export type SurveyEmailForm = ReturnType<typeof useSurveyEmailForm>
