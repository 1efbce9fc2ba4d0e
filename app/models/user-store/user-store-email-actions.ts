import { toGenerator } from "mobx-state-tree"

import { EnrolleeApi } from "../../services/api/enrollee/enrollee-api"
import type { EmailSurveyRequest, MailIdCardRequest } from "../../services/api/member-services"
import { AnalyticsCatalogue, logSurveyEmailAction } from "../../utils/analytics"
import type { AppDataStore } from "../app-data-store"
import { sessionFlow } from "../extensions"
import type { UserStoreWithSurvey } from "./user-store"

const { surveyReminder } = AnalyticsCatalogue

/** The survey prompt that asked for the e-mail: "1st_prompt" or "2nd_prompt". */
export type SurveyPromptLabel = string

/**
 * The e-mails the service sends for the member: the ID card and the survey invitation. Neither
 * touches `status`; both throw an error whose message is the problem kind, for the form to show.
 */
export const withEmailActions = (self: UserStoreWithSurvey) => {
  const appData = (): AppDataStore => self.rootStore.appDataStore
  const enrollees = () => new EnrolleeApi(appData().AccessToken)

  return {
    actions: {
      postSendIDCardMail: sessionFlow(self, function* (request: MailIdCardRequest) {
        const result = yield* toGenerator(enrollees().postSendIdCardEmail(request))
        if (result.kind !== "ok") throw new Error(result.kind)
      }),

      /** Once the survey e-mail is on its way, the stored reminder is switched off. */
      postSendSurveyEmail: sessionFlow(
        self,
        function* (request: EmailSurveyRequest, prompt: SurveyPromptLabel) {
          const result = yield* toGenerator(enrollees().postSendSurveyEmail(request))
          if (result.kind === "ok") {
            void logSurveyEmailAction(`${surveyReminder.emailSurveySentSuccess}_${prompt}`)
            void self.disableSurveyReminder()
            return
          }
          const status = result.kind === "bad-data" ? "400" : "500"
          void logSurveyEmailAction(`${surveyReminder.emailSurveySentFail}_${prompt}_${status}`)
          throw new Error(result.kind)
        },
      ),
    },
  }
}
