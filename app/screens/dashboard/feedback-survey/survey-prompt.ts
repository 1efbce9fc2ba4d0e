import { AnalyticsCatalogue } from "../../../utils/analytics"

const { surveyReminder } = AnalyticsCatalogue

/** What the survey record asks the home screen to show: a modal prompt or the reminder card. */
export type SurveyPromptKind = "first" | "second" | "reminder"

/** The part of the survey record the choice reads. */
interface SurveyRecordFacts {
  surveyLoginCount: number
  isReminderEnabled: boolean
}

/**
 * The prompt for the earlier home screen visits counted in memory: the first prompt at 0, the
 * second at 2, the reminder card above 2, and nothing at 1, without a record or once the
 * reminder is off.
 */
export function surveyPromptFor(
  record: SurveyRecordFacts | null | undefined,
): SurveyPromptKind | null {
  if (!record || !record.isReminderEnabled) return null
  const count = record.surveyLoginCount
  if (count === 0) return "first"
  if (count === 2) return "second"
  if (count > 2) return "reminder"
  return null
}

/** The events of a modal prompt, by the press that logs them. */
export interface ModalPromptEvents {
  /** Also the prompt label the survey e-mail is sent with. */
  shown: string
  shareFeedback: string
  emailMe: string
  takeSurveyNow: string
  close: string
}

export const FIRST_PROMPT_EVENTS: ModalPromptEvents = {
  shown: surveyReminder.firstPromptOpen,
  shareFeedback: surveyReminder.firstPromptTakeSurvey,
  emailMe: surveyReminder.firstPromptEmailLink,
  takeSurveyNow: surveyReminder.firstPromptTakeSurveyNow,
  close: surveyReminder.firstPromptClose,
}

export const SECOND_PROMPT_EVENTS: ModalPromptEvents = {
  shown: surveyReminder.secondPromptOpen,
  shareFeedback: surveyReminder.secondPromptTakeSurvey,
  emailMe: surveyReminder.secondPromptEmailLink,
  takeSurveyNow: surveyReminder.secondPromptTakeSurveyNow,
  close: surveyReminder.secondPromptClose,
}

/** The event logged when each kind of prompt shows. */
export const SHOWN_EVENT: Record<SurveyPromptKind, string> = {
  first: FIRST_PROMPT_EVENTS.shown,
  second: SECOND_PROMPT_EVENTS.shown,
  reminder: surveyReminder.thirdPromptOpen,
}

/** A pressed survey control's tracking: the event and its one parameter. */
export function surveyTracking(value: string) {
  return {
    trackingName: surveyReminder.name,
    trackingParams: { [surveyReminder.interaction]: value },
  }
}
