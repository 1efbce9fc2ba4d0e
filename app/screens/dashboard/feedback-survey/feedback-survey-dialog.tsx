import { observer } from "mobx-react-lite"
import { Suspense, useEffect, useRef } from "react"

import { useStores } from "../../../models/root-store/root-store-context"
import type { SurveyInfo } from "../../../models"
import { logSurveyEmailAction } from "../../../utils/analytics"
import { SurveyDialog } from "./survey-dialog"
import { SurveyReminderCard } from "./survey-reminder-card"
import { SHOWN_EVENT, surveyPromptFor, type SurveyPromptKind } from "./survey-prompt"

/**
 * Logs each prompt once as it shows: after the draw, and once per record and prompt however
 * often the component draws or its effects run (development's strict mode runs them twice).
 */
function useShownPromptLog(record: SurveyInfo | null, prompt: SurveyPromptKind | null) {
  const logged = useRef<{ record: SurveyInfo; prompt: SurveyPromptKind } | null>(null)
  useEffect(() => {
    if (!record || !prompt) return
    if (logged.current?.record === record && logged.current.prompt === prompt) return
    logged.current = { record, prompt }
    void logSurveyEmailAction(SHOWN_EVENT[prompt])
  }, [record, prompt])
}

/**
 * The feedback survey's place on the home screen: the first or second modal prompt, or the
 * reminder card, as the member's survey record held in memory asks; nothing without one.
 */
export const FeedbackSurveyDialog = observer(function FeedbackSurveyDialog() {
  const { userStore } = useStores()
  const record = userStore.SurveyInfo
  const prompt = surveyPromptFor(record)
  useShownPromptLog(record, prompt)

  // The prompt's e-mail form waits for the form library (in the browser, a script of its own).
  switch (prompt) {
    case "first":
      return (
        <Suspense fallback={null}>
          <SurveyDialog isFirstSurveyTime />
        </Suspense>
      )
    case "second":
      return (
        <Suspense fallback={null}>
          <SurveyDialog />
        </Suspense>
      )
    case "reminder":
      return <SurveyReminderCard />
    default:
      return null
  }
})
