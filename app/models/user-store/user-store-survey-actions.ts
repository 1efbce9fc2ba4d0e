import { cast, flow, toGenerator } from "mobx-state-tree"

import type { SurveyInfoSnapshotIn } from "./survey-info"
import { saveSurveyInfo } from "./survey-record"
import type { UserStoreCore } from "./user-store"

/**
 * The member's feedback-survey record. Memory holds the count of the visits before this one;
 * the stored record, which the next visit reads, may run ahead of it.
 */
export const withSurveyActions = (self: UserStoreCore) => {
  /** The held record with the given changes, for saving; memory is left as it is. */
  const heldWith = (changes: Partial<SurveyInfoSnapshotIn>): SurveyInfoSnapshotIn | null => {
    const held = self.SurveyInfo
    if (!held) return null
    return {
      userName: held.userName,
      surveyLoginCount: changes.surveyLoginCount ?? held.surveyLoginCount,
      isReminderEnabled: changes.isReminderEnabled ?? held.isReminderEnabled,
    }
  }

  return {
    actions: {
      setSurveyInfo(record: SurveyInfoSnapshotIn) {
        self.SurveyInfo = cast(record)
      },

      /** Saves the held record with this visit counted; memory keeps the count before it. */
      incrementSurveyCount: flow(function* () {
        const counted = heldWith({ surveyLoginCount: (self.SurveyInfo?.surveyLoginCount ?? 0) + 1 })
        if (counted) yield* toGenerator(saveSurveyInfo(counted))
      }),

      /** Saves the held record with the reminder off; the prompts of this visit are not touched. */
      disableSurveyReminder: flow(function* () {
        const disabled = heldWith({ isReminderEnabled: false })
        if (disabled) yield* toGenerator(saveSurveyInfo(disabled))
      }),

      /** Turns the reminder off in memory, so it hides now, and saves the record. */
      disableAndHideSurveyReminder: flow(function* () {
        const held = self.SurveyInfo
        if (!held) return
        held.isReminderEnabled = false
        const disabled = heldWith({})
        if (disabled) yield* toGenerator(saveSurveyInfo(disabled))
      }),
    },
  }
}
