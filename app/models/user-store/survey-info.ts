import { Instance, SnapshotIn, SnapshotOut, types } from "mobx-state-tree"

/** From this many home screen visits on, a closed survey prompt turns the reminder off. */
export const SURVEY_DIALOG_MAX_TIMES = 3

/** The member's feedback-survey record: home screen visits counted and whether to remind. */
export const SurveyInfoModel = types
  .model("SurveyInfoModel")
  .props({
    userName: types.string,
    surveyLoginCount: types.number,
    isReminderEnabled: types.boolean,
  })
  .views((self) => ({
    hasDialogShownMaxTimes(): boolean {
      return self.surveyLoginCount >= SURVEY_DIALOG_MAX_TIMES
    },
  }))
  .actions((self) => ({
    /** Hides the prompts for this visit; nothing is saved. */
    hideSurveyDialog() {
      self.isReminderEnabled = false
    },
  }))

export type SurveyInfo = Instance<typeof SurveyInfoModel>
export type SurveyInfoSnapshotOut = SnapshotOut<typeof SurveyInfoModel>
export type SurveyInfoSnapshotIn = SnapshotIn<typeof SurveyInfoModel>

/** The user store's survey record: none until it is loaded. */
export const createSurveyInfoDefaultModel = () =>
  types.optional(types.maybeNull(SurveyInfoModel), null)
