import { useState } from "react"

import type { TxKeyPath } from "../../i18n"
import { useStores } from "../../models/root-store/root-store-context"
import { SIGN_IN_PROMPT_MESSAGES, type MemberEntry } from "./more-menu-entries"

export interface SignInPrompt {
  /** The prompt's message while it shows; undefined while it is hidden. */
  message: TxKeyPath | undefined
  /**
   * Runs `step` for a signed-in member; for a guest it shows the prompt with the entry's
   * message instead. The step is not remembered: after a sign-in the member presses again.
   */
  tryNavigateIfLoggedIn(step: () => void, entry: MemberEntry): void
  hide(): void
}

/** The More menu's sign-in prompt for the member-only entries. */
export function useSignInPrompt(): SignInPrompt {
  const { appDataStore } = useStores()
  const [message, setMessage] = useState<TxKeyPath | undefined>(undefined)
  return {
    message,
    tryNavigateIfLoggedIn(step, entry) {
      if (appDataStore.isLoggedIn) step()
      else setMessage(SIGN_IN_PROMPT_MESSAGES[entry])
    },
    hide: () => setMessage(undefined),
  }
}
