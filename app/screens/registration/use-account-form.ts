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
  const { useFormik } = useFormLibrary()
  const consentCollected = subscriberStore.SelectedSubscriberRouting?.consentCollected ?? false
  const questions = appDataStore.getReferenceDataCollection(CHALLENGE_QUESTIONS)?.entries ?? []
  /** Only the last user-name check's answer counts. */
  const usernameCheck = useRef(0)

  const formik = useFormik<AccountFormValues>({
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
  const register = useSendOnce(() => formik.submitForm())

  const isClean = !Object.keys(formik.errors).some(
    (name) => formik.touched[name as keyof AccountFormValues] === true,
  )

  /** Leaving the user name: from six characters, ask whether it is free; no answer is taken. */
  const checkUsername = async () => {
    const { userName } = formik.values
    if (userName.length < MIN_USERNAME) return
    const check = ++usernameCheck.current
    const free = await subscriberStore.isUsernameAvailable(userName)
    if (check !== usernameCheck.current) return
    void formik.setFieldValue("showUsernameNotAvailableError", free !== true)
  }

  const field: FormFieldState = {
    values: formik.values as unknown as Record<string, unknown>,
    errors: formik.errors,
    touched: formik.touched,
    setFieldValue: (name, value) => formik.setFieldValue(name, value),
    setFieldTouched: (name) => formik.setFieldTouched(name, true),
  }

  return {
    field,
    values: formik.values,
    consentCollected,
    questions: questions.map((entry) => entry.description),
    /** Whether the consent's choice-required notice shows. */
    isChoiceMissing: (name: ConsentField) =>
      formik.touched[name] === true && formik.errors[name] !== undefined,
    choose: (name: ConsentField | "question", value: boolean | string) =>
      void formik.setFieldValue(name, value),
    checkUsername: () => void checkUsername(),
    isClean,
    register: () => {
      if (isClean) void register.send()
    },
  }
}

export type AccountForm = ReturnType<typeof useAccountForm>
