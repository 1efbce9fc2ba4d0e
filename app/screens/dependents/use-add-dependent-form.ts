import { useState } from "react"

import { useSendOnce } from "../../hooks/send-once"
import { useStores } from "../../models/root-store/root-store-context"

/**
 * The add form: its three values as the member left them, the empty-fields notice, and Add,
 * which sends the dependent once however often it is pressed while the request runs.
 */
export function useAddDependentForm() {
  const { userStore } = useStores()
  const [firstName, setFirstName] = useState("")
  const [lastName, setLastName] = useState("")
  const [dateOfBirth, setDateOfBirth] = useState("")
  const [isEmptyFieldsNoticeShown, setEmptyFieldsNoticeShown] = useState(false)

  const add = useSendOnce(async () => {
    // Names of spaces count as given, and go as typed.
    if (firstName === "" || lastName === "" || dateOfBirth === "") {
      setEmptyFieldsNoticeShown(true)
      return
    }
    await userStore.addSavedDependent(firstName, lastName, dateOfBirth)
  })

  return {
    values: { firstName, lastName, dateOfBirth },
    setters: { setFirstName, setLastName, setDateOfBirth },
    add: () => void add.send(),
    isEmptyFieldsNoticeShown,
    closeEmptyFieldsNotice: () => setEmptyFieldsNoticeShown(false),
  }
}
