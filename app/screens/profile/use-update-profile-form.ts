import { useFocusEffect } from "@react-navigation/native"
import { getSnapshot } from "mobx-state-tree"
import { useCallback, useMemo, useState } from "react"

import type { FormFieldState } from "../../components/text-field/text-field-form"
import { useFormLibrary } from "../../hooks/form-library"
import { useSendOnce } from "../../hooks/send-once"
import { currentSession } from "../../models/extensions/session"
import { useStores } from "../../models/root-store/root-store-context"
import type { UserProfileSnapshotOut } from "../../models"
import type { UpdateProfileRequest } from "../../services/api/member-services"

/** The member company's redirect record that sends profile edits to its website. */
export const EDIT_PROFILE_ACTION = "EDIT_PROFILE"

/** The form's values; `isConsentCollected` only decides whether the consents show. */
export interface ProfileFormValues {
  email: string
  emailConsented: boolean | null
  phone: string
  phoneConsented: boolean | null
  question: string | null
  answer: string
  isConsentCollected: boolean
}

/** The form's starting values: the profile's, or empty ones while none was ever loaded. */
function startingValues(profile: UserProfileSnapshotOut | undefined): ProfileFormValues {
  return {
    email: profile?.email ?? "",
    emailConsented: profile?.emailConsented ?? null,
    phone: profile?.phoneNumber ?? "",
    phoneConsented: profile?.phoneConsented ?? null,
    question: profile?.challengeQuestion ?? "",
    answer: profile?.challengeAnswer ?? "",
    isConsentCollected: profile?.isConsentCollected ?? false,
  }
}

/**
 * The record the update sends. A question cleared through the picker's empty row sends the
 * question the profile holds, since the profile keeps a question text; consents never chosen
 * (no profile was loaded) go as false.
 */
function updateOf(
  values: ProfileFormValues,
  profile: UserProfileSnapshotOut | undefined,
): UpdateProfileRequest {
  return {
    email: values.email,
    emailConsented: values.emailConsented ?? false,
    phoneNumber: values.phone,
    phoneConsented: values.phoneConsented ?? false,
    challengeQuestion: values.question || (profile?.challengeQuestion ?? ""),
    challengeAnswer: values.answer,
  }
}

/**
 * The profile update's state and steps. Each focus: without a selected plan nothing happens; a
 * member company that edits profiles on its website shows that instead; otherwise the profile
 * is loaded afresh and the form starts over from the copy in the store. Every field is checked
 * on each change: any message (also of a field not yet left) puts the form in error, which
 * disables Update profile. Update profile sends once however often it is pressed.
 */
export function useUpdateProfileForm() {
  const rootStore = useStores()
  const { userStore, memberCompanyStore } = rootStore
  const { useFormState, editProfileValidationSchema, firstFailingMessages, validatorOf } =
    useFormLibrary()
  const [redirectUrl, setRedirectUrl] = useState<string | null>(null)
  const [startingProfile, setStartingProfile] = useState<UserProfileSnapshotOut>()

  const form = useFormState<ProfileFormValues>({
    initialValues: startingValues(undefined),
    validate: validatorOf(editProfileValidationSchema),
    onSubmit: async (values) => {
      await userStore.updateUserProfile(updateOf(values, startingProfile))
    },
  })
  const { resetForm } = form

  useFocusEffect(
    useCallback(() => {
      let focused = true
      const { planId } = userStore
      if (!planId) return
      const redirect = memberCompanyStore.getRedirectsDetails(planId, EDIT_PROFILE_ACTION)
      if (redirect?.redirect) {
        setRedirectUrl(redirect.target)
        return
      }
      const session = currentSession(rootStore)
      void userStore.fetchUserProfile().then(() => {
        // Left, or signed out meanwhile: the form is not refilled.
        if (!focused || !session.isCurrent()) return
        const profile = userStore.User.profile
        const copy = profile ? getSnapshot(profile) : undefined
        setStartingProfile(copy)
        resetForm(startingValues(copy))
      })
      return () => {
        focused = false
      }
    }, [rootStore, userStore, memberCompanyStore, resetForm]),
  )

  const messages = useMemo(
    () => firstFailingMessages(editProfileValidationSchema, form.values),
    [firstFailingMessages, editProfileValidationSchema, form.values],
  )
  const hasErrors = Object.values(messages).some((message) => message !== undefined)
  const update = useSendOnce(() => form.submitForm())

  const field: FormFieldState = {
    values: { ...form.values },
    errors: messages,
    touched: form.touched,
    setFieldValue: form.setFieldText,
    setFieldTouched: (name) => form.setFieldTouched(name),
  }

  return {
    isRedirected: redirectUrl !== null,
    redirectUrl: redirectUrl ?? "",
    values: form.values,
    field,
    setChoice: (name: "emailConsented" | "phoneConsented" | "question", value: boolean | string) =>
      form.setFieldValue(name, value),
    hasErrors,
    update: () => {
      if (!hasErrors) void update.send()
    },
  }
}

export type UpdateProfileForm = ReturnType<typeof useUpdateProfileForm>
