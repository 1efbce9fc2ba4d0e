import { useState } from "react"

import { useSendOnce } from "../../hooks"
import { translate } from "../../i18n"
import { useStores } from "../../models/root-store/root-store-context"
import { AnalyticsCatalogue, logMemberIdCardAction } from "../../utils/analytics"
import { notifyMessage } from "../../utils/notify-message"

/** What the overlay starts from: the member, the card's eligibility and the member's e-mail. */
export interface PrefilledEmailData {
  firstName: string
  lastName: string
  /** The eligibility whose card is sent. */
  eligibility?: { eligibilityId: string } | null
  email?: string | null
}

export interface EmailFormValues {
  recipient: string
  subject: string
  message: string
}

/** The outcome dialog that shows over the form, if any. */
export type EmailOutcome = "sent" | "failed" | null

const { memberIdCardAction } = AnalyticsCatalogue

/** The form as every opening starts: the member's address, "Kelvora ID Card for <name> ". */
export function initialEmailForm({
  firstName,
  lastName,
  email,
}: PrefilledEmailData): EmailFormValues {
  return {
    recipient: email ?? "",
    subject: `${translate("dialogEmailForm.subjectText")}${firstName} ${lastName} `,
    message: "",
  }
}

/** The only test the service leaves to the app: an "@" somewhere. */
export function isValidRecipient(recipient: string): boolean {
  return recipient.includes("@")
}

/**
 * The ID card e-mail form: its three fields, sending through the user store (one request per
 * press, none while one is on its way, the texts as typed) and the sent or failed dialog. A
 * failure keeps what was typed.
 */
export function useIdCardEmailForm(prefilled: PrefilledEmailData) {
  const { userStore } = useStores()
  const [values, setValues] = useState<EmailFormValues>(() => initialEmailForm(prefilled))
  const [outcome, setOutcome] = useState<EmailOutcome>(null)

  const setField = (field: keyof EmailFormValues) => (text: string) =>
    setValues((current) => ({ ...current, [field]: text }))

  // A press while the e-mail is on its way would send it a second time.
  const { send } = useSendOnce(async () => {
    if (!isValidRecipient(values.recipient)) {
      notifyMessage("dialogEmailForm.emailRules")
      return
    }
    try {
      const eligibilityId = prefilled.eligibility?.eligibilityId
      if (!eligibilityId) throw new Error("no eligibility to send the card of")
      await userStore.postSendIDCardMail({
        mailRecipient: values.recipient,
        mailSubject: values.subject,
        mailCustomMessage: values.message,
        eligibilityId,
      })
      void logMemberIdCardAction(memberIdCardAction.emailIdCardSentSuccess)
      setOutcome("sent")
    } catch {
      void logMemberIdCardAction(memberIdCardAction.emailIdCardSentFail)
      setOutcome("failed")
    }
  })

  return {
    values,
    setRecipient: setField("recipient"),
    setSubject: setField("subject"),
    setMessage: setField("message"),
    outcome,
    send,
    /** Back to the starting values, for the next opening. */
    reset: () => setValues(initialEmailForm(prefilled)),
    closeOutcome: () => setOutcome(null),
  }
}
