import { useRef } from "react"

import type { FormFieldState } from "../../components/text-field/text-field-form"
import { useFormLibrary } from "../../hooks/form-library"
import { useSendOnce } from "../../hooks/send-once"
import { currentSession } from "../../models/extensions/session"
import { useStores } from "../../models/root-store/root-store-context"
import { navigate, ROUTES } from "../../navigators/navigation-utilities"
import { accountFormMessages, type AccountFormValues } from "./account-form-rules"

const CHALLENGE_QUESTIONS = "profile_challenge_questions"
const MIN_USERNAME = 6

export type ConsentField = "emailConsented" | "phoneConsented"

/**
 * The account form of a company that registers in the app: the values, the clean rule, the
 * user-name check on leaving the field, and Register user, which sends once however often it is
 * pressed and opens the confirmation when the service took the account.
 */
export function useAccountForm() {
  const rootStore = useStores()
  const { subscriberStore, appDataStore } = rootStore
  const { useFormState } = useFormLibrary()
  const consentCollected = subscriberStore.SelectedSubscriberRouting?.consentCollected ?? false
  const questions = appDataStore.getReferenceDataCollection(CHALLENGE_QUESTIONS)?.entries ?? []
  /** Only the last user-name check's answer counts. */
  const usernameCheck = useRef(0)

  const form = useFormState<AccountFormValues>({
    initialValues: {
      email: "",
      phone: "",
      emailConsented: consentCollected ? null : false,
      phoneConsented: consentCollected ? null : false,
      userName: "",
      password: "",
      confirmPassword: "",
      question: questions[0]?.description ?? "",
      answer: "",
      showUsernameNotAvailableError: false,
    },
    validate: accountFormMessages,
    onSubmit: async (values) => {
      const session = currentSession(rootStore)
      const registration = subscriberStore.mapSubscriberToRegistrationDTO({
        email: values.email,
        phone: values.phone,
        emailConsented: values.emailConsented ?? undefined,
        phoneConsented: values.phoneConsented ?? undefined,
        userName: values.userName,
        password: values.password,
        question: values.question,
        answer: values.answer,
      })
      const registered = await subscriberStore.registerSubscriber(registration)
      if (session.isCurrent() && registered) navigate(ROUTES.registrationFinalScreen)
    },
  })
  const register = useSendOnce(() => form.submitForm())

  const isClean = !Object.keys(form.errors).some(
    (name) => form.touched[name as keyof AccountFormValues] === true,
  )

  /** Leaving the user name: from six characters, ask whether it is free; no answer is taken. */
  const checkUsername = async () => {
    const { userName } = form.values
    if (userName.length < MIN_USERNAME) return
    const check = ++usernameCheck.current
    const free = await subscriberStore.isUsernameAvailable(userName)
    if (check !== usernameCheck.current) return
    form.setFieldValue("showUsernameNotAvailableError", free !== true)
  }

  const field: FormFieldState = {
    values: { ...form.values },
    errors: form.errors,
    touched: form.touched,
    setFieldValue: form.setFieldText,
    setFieldTouched: (name) => form.setFieldTouched(name),
  }

  return {
    field,
    values: form.values,
    consentCollected,
    questions: questions.map((entry) => entry.description),
    /** Whether the consent's choice-required notice shows. */
    isChoiceMissing: (name: ConsentField) =>
      form.touched[name] === true && form.errors[name] !== undefined,
    choose: (name: ConsentField | "question", value: boolean | string) =>
      form.setFieldValue(name, value),
    checkUsername: () => void checkUsername(),
    isClean,
    register: () => {
      if (isClean) void register.send()
    },
  }
}

export type AccountForm = ReturnType<typeof useAccountForm>
