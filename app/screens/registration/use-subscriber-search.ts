import { useRef, useState } from "react"

import type { FormFieldState } from "../../components/text-field/text-field-form"
import { useFormLibrary } from "../../hooks/form-library"
import { useSendOnce } from "../../hooks/send-once"
import { currentSession } from "../../models/extensions/session"
import { useStores } from "../../models/root-store/root-store-context"
import {
  MAX_ATTEMPT_NUMBER,
  TOO_MANY_ATTEMPTS,
} from "../../models/subscriber-store/subscriber-limits"
import { goBack, navigate, ROUTES } from "../../navigators/navigation-utilities"
import { useAccountExistenceStep } from "./use-account-existence-step"

/** The search form's values, each text as typed; the date "yyyy-MM-dd" once chosen. */
export interface SubscriberSearchValues {
  firstName: string
  lastName: string
  memberId: string
  dateOfBirth: string
  zipCode: string
}

const EMPTY_SEARCH: SubscriberSearchValues = {
  firstName: "",
  lastName: "",
  memberId: "",
  dateOfBirth: "",
  zipCode: "",
}

/** The screen's dialogs; at most one shows. */
export type SearchDialog = "help" | "notFound" | "limit" | null

/**
 * The subscriber search of the registration: the form, its clean rule, the search and where its
 * answer leads, the failed-attempt count and the dialogs.
 *
 * The form is clean while no touched field is in error. A search that finds nobody shows
 * "Profile not found", whose every close counts one failed attempt; once five are counted the
 * next such search shows "Too many attempts", as does a search the service refuses for too many
 * attempts. Store alerts count nothing. Next searches once however often it is pressed.
 */
export function useSubscriberSearch() {
  const rootStore = useStores()
  const { subscriberStore } = rootStore
  const { useFormState, registrationValidationSchema, validatorOf } = useFormLibrary()
  const [dialog, setDialog] = useState<SearchDialog>(null)
  const failedAttempts = useRef(0)
  const accountStep = useAccountExistenceStep()

  const form = useFormState<SubscriberSearchValues>({
    initialValues: EMPTY_SEARCH,
    validate: validatorOf(registrationValidationSchema),
    onSubmit: async (values) => {
      const session = currentSession(rootStore)
      const outcome = await subscriberStore.searchSubscriber({
        memberId: values.memberId,
        firstName: values.firstName,
        lastName: values.lastName,
        dateOfBirth: values.dateOfBirth,
        postalCode: values.zipCode,
      })
      if (!session.isCurrent()) return
      if (outcome === TOO_MANY_ATTEMPTS) {
        setDialog("limit")
        return
      }
      if (subscriberStore.status === "alert" || subscriberStore.status === "error") return
      if (subscriberStore.SubscriberRoutings.length > 1) {
        navigate(ROUTES.registrationGroupSelectionScreen)
      } else if (subscriberStore.isSubscriberValid) {
        if (
          subscriberStore.isSubscriberFromFederatedMC(subscriberStore.SelectedSubscriberRouting)
        ) {
          navigate(ROUTES.registrationFederatedMCScreen)
        } else {
          await accountStep.checkAccountExistence()
        }
      } else {
        setDialog(failedAttempts.current >= MAX_ATTEMPT_NUMBER ? "limit" : "notFound")
      }
    },
  })
  const search = useSendOnce(() => form.submitForm())

  const isClean = !Object.keys(form.errors).some(
    (name) => form.touched[name as keyof SubscriberSearchValues] === true,
  )

  const field: FormFieldState = {
    values: { ...form.values },
    errors: form.errors,
    touched: form.touched,
    setFieldValue: form.setFieldText,
    setFieldTouched: (name) => form.setFieldTouched(name),
  }

  /** Leaves registration for the sign-in screen beneath it. */
  const leave = () => goBack()

  return {
    field,
    dateOfBirth: form.values.dateOfBirth,
    setDateOfBirth: (day: string) => form.setFieldValue("dateOfBirth", day),
    touchDateOfBirth: () => form.setFieldTouched("dateOfBirth"),
    isClean,
    next: () => {
      if (isClean) void search.send()
    },
    dialog,
    showHelp: () => setDialog("help"),
    closeHelp: () => setDialog(null),
    /** "Profile not found" closed, by its button or beside it: one failed attempt. */
    closeNotFound: () => {
      failedAttempts.current++
      setDialog(null)
    },
    closeLimit: () => {
      leave()
      setDialog(null)
    },
    isAlreadyRegisteredShown: accountStep.isAlreadyRegisteredShown,
    alreadyRegistered: {
      closeAlreadyRegisteredDialog: () => {
        leave()
        subscriberStore.resetStore()
        accountStep.hideAlreadyRegistered()
      },
      closeAndGoToForgotUsername: () => {
        navigate(ROUTES.forgotUsername)
        subscriberStore.resetStore()
        accountStep.hideAlreadyRegistered()
      },
      closeAndGoToForgotPassword: () => {
        navigate(ROUTES.forgotPassword)
        subscriberStore.resetStore()
        accountStep.hideAlreadyRegistered()
      },
      onDismiss: accountStep.hideAlreadyRegistered,
    },
  }
}

export type SubscriberSearch = ReturnType<typeof useSubscriberSearch>
