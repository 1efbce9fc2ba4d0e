import { load, save } from "../../utils/storage"
import type { SurveyInfoSnapshotIn } from "./survey-info"

/**
 * Survey records share the key-value store with the app's fixed keys ("root", "id-card", ...);
 * the prefix keeps every user name, whatever it spells, from landing on one of them.
 */
export const SURVEY_INFO_KEY_PREFIX = "survey-info:"

/** The key of a member's survey record: the prefix and the user name exactly as held. */
export function surveyInfoKey(userName: string): string {
  return `${SURVEY_INFO_KEY_PREFIX}${userName}`
}

/** A member's first record: no home screen visit counted yet, the reminder on. */
export function createInitialSurveyInfo(userName: string): SurveyInfoSnapshotIn {
  return { userName, surveyLoginCount: 0, isReminderEnabled: true }
}

function isSurveyInfo(value: unknown): value is SurveyInfoSnapshotIn {
  if (typeof value !== "object" || value === null) return false
  const { userName, surveyLoginCount, isReminderEnabled } = value as Record<string, unknown>
  return (
    typeof userName === "string" &&
    typeof surveyLoginCount === "number" &&
    Number.isFinite(surveyLoginCount) &&
    typeof isReminderEnabled === "boolean"
  )
}

/** Saves the record under its user name; resolves with whether the write succeeded. */
export function saveSurveyInfo(record: SurveyInfoSnapshotIn): Promise<boolean> {
  const { userName, surveyLoginCount, isReminderEnabled } = record
  return save(surveyInfoKey(userName), { userName, surveyLoginCount, isReminderEnabled })
}

/**
 * The member's stored record when it is readable and names the member (letter case aside), as
 * stored; otherwise a fresh record, whose save is started without waiting. Never rejects.
 */
export async function loadSurveyInfo(userName: string): Promise<SurveyInfoSnapshotIn> {
  const stored = await load(surveyInfoKey(userName))
  if (isSurveyInfo(stored) && stored.userName.toUpperCase() === userName.toUpperCase()) {
    const { surveyLoginCount, isReminderEnabled } = stored
    return { userName: stored.userName, surveyLoginCount, isReminderEnabled }
  }
  const fresh = createInitialSurveyInfo(userName)
  void saveSurveyInfo(fresh)
  return fresh
}
