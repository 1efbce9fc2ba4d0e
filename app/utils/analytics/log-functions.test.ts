/*
 * Calls the log functions and follows their events through `FirebaseAnalytics` and the service to
 * the recorder. Expected names and values are written out as literals instead of being taken from
 * the catalogue, so a changed catalogue entry fails here rather than silently renaming an event.
 * The second suite sends the catalogue's own names down the same path, because a refused name
 * raises no error for the caller and would only show as a missing event.
 */
import { AnalyticsCatalogue } from "./analytics-catalogue"
import { isAcceptedEventName } from "./analytics-names"
import { clearRecordedAnalytics, recordedEvents } from "./analytics-recorder"
import { FirebaseAnalytics } from "./firebase-analytics"
import {
  logAddDependentActions,
  logAddDependentCall,
  logBenefitAndEligibilityActions,
  logClaimsActions,
  logMemberIdCardAction,
  logPreferredDentistHeartAction,
  logPreLoginMemberIdCard,
  logSurveyEmailAction,
  logVexScoreClick,
} from "./log-functions"

describe("analytics log functions", () => {
  beforeEach(() => clearRecordedAnalytics())

  // Rows give a label, the call, the event name and its parameters. The look-back of 3 covers the
  // fall-through in `lookBackValue`: anything other than 6 or 12 is reported as `18_months`,
  // without an error.
  test.each([
    [
      "logAddDependentActions",
      () => logAddDependentActions("dependent_already_exist"),
      "dependent_button_action",
      { add_a_dependent_steps: "dependent_already_exist" },
    ],
    [
      "logAddDependentCall",
      () => logAddDependentCall(),
      "dependent_button_action",
      { add_a_dependent_steps: "submit_and_make_edi_call" },
    ],
    [
      "logBenefitAndEligibilityActions",
      () => logBenefitAndEligibilityActions("fail"),
      "bande_interactions",
      { bande_screen_load_server_status: "fail" },
    ],
    [
      "logClaimsActions, 6 months",
      () => logClaimsActions("success", 6),
      "claims_initial_screen",
      {
        claims_initial_screen_load_server_status: "success",
        claims_initial_screen_lookback: "6_months",
      },
    ],
    [
      "logClaimsActions, 12 months",
      () => logClaimsActions("fail", 12),
      "claims_initial_screen",
      {
        claims_initial_screen_load_server_status: "fail",
        claims_initial_screen_lookback: "12_months",
      },
    ],
    [
      "logClaimsActions, 18 months",
      () => logClaimsActions("success", 18),
      "claims_initial_screen",
      {
        claims_initial_screen_load_server_status: "success",
        claims_initial_screen_lookback: "18_months",
      },
    ],
    [
      "logClaimsActions, any other look-back",
      () => logClaimsActions("success", 3),
      "claims_initial_screen",
      {
        claims_initial_screen_load_server_status: "success",
        claims_initial_screen_lookback: "18_months",
      },
    ],
    [
      "logMemberIdCardAction",
      () => logMemberIdCardAction("Email_id_card_sent_success"),
      "Member_id_card_action",
      { Member_id_card_action: "Email_id_card_sent_success" },
    ],
    [
      "logVexScoreClick",
      () => logVexScoreClick(),
      "dentist_interaction",
      { dentist_interaction: "vex_rating_click" },
    ],
    [
      "logPreLoginMemberIdCard, card stored",
      () => logPreLoginMemberIdCard(true),
      "Pre_Login_View_Member_ID_Card_link_click",
      { ID_Card_Status: "Saved_ID_Card_displayed" },
    ],
    [
      "logPreLoginMemberIdCard, no card stored",
      () => logPreLoginMemberIdCard(false),
      "Pre_Login_View_Member_ID_Card_link_click",
      { ID_Card_Status: "No_ID_Card_saved" },
    ],
    [
      "logPreferredDentistHeartAction",
      () => logPreferredDentistHeartAction("max-reached"),
      "Preferred_dentist_action",
      { Preferred_dentist_heart_click: "max-reached" },
    ],
    [
      "logSurveyEmailAction",
      () => logSurveyEmailAction("email_sent_failed_2nd_prompt_400"),
      "survey_interactions",
      { roadmap_survey_2022: "email_sent_failed_2nd_prompt_400" },
    ],
  ])("%s logs its event", async (_case, log, name, params) => {
    await log()

    // This is the real check: `log()` also resolves when the service refuses the event, and the
    // list would then be empty.
    expect(recordedEvents()).toEqual([{ name, params }])
  })

  // `toEqual` ignores the order of an object's keys, so the order is compared as an array of
  // names. It comes from the order of the properties in `logClaimsActions` and must survive the
  // cutting of values in between.
  test("claims parameters are sent status first, then look-back", async () => {
    await logClaimsActions("success", 12)

    expect(Object.keys(recordedEvents()[0].params ?? {})).toEqual([
      "claims_initial_screen_load_server_status",
      "claims_initial_screen_lookback",
    ])
  })
})

describe("AnalyticsCatalogue", () => {
  // `yes` and `no` are plain strings. They are taken out first because the `in` operator below
  // throws on a string.
  const { yes, no, ...groups } = AnalyticsCatalogue
  // Groups without a `name` add nothing to the list. `smsMessageBox` holds an event name under
  // another key, so it is added by hand, and any further name kept that way needs the same to be
  // tested.
  const eventNames = [
    ...Object.values(groups).flatMap((group) => ("name" in group ? [group.name] : [])),
    AnalyticsCatalogue.smsBanner.smsMessageBox,
  ]

  // Arrays are compared in order, so a group added to the catalogue must be added here at the same
  // position.
  test("holds the yes/no values and its groups by name", () => {
    expect([yes, no]).toEqual(["yes", "no"])
    expect(Object.keys(groups)).toEqual([
      "searchForDentist",
      "memberIDCardPreLogin",
      "signInPrompt",
      "signIn",
      "continueAsGuest",
      "preferredDentistAction",
      "memberIdCardAction",
      "dependentButtonAction",
      "dentistFinderAddressAction",
      "changePassword",
      "smsBanner",
      "dentistDetailShare",
      "claimsInitialScreen",
      "benefitsAndEligibilityInteractions",
      "dentistInteraction",
      "surveyReminder",
    ])
  })

  test.each(eventNames)("event name %p is one the analytics service accepts", (name) => {
    expect(isAcceptedEventName(name)).toBe(true)
  })

  // The test above asks the predicate alone. This one goes through the whole path, where a name
  // could also be altered or its event lost.
  test.each(eventNames)("event name %p reaches the service unchanged", async (name) => {
    clearRecordedAnalytics()
    await FirebaseAnalytics.logEvent(name)
    expect(recordedEvents()).toEqual([{ name }])
  })

  // The value "x" is too short to be cut, so a difference in the record can only come from the
  // parameter name.
  test("the catalogue's parameter names are ones the service accepts", async () => {
    const parameterNames = [
      AnalyticsCatalogue.searchForDentist.planType,
      AnalyticsCatalogue.memberIDCardPreLogin.status,
      AnalyticsCatalogue.signIn.auth0,
      AnalyticsCatalogue.signIn.biometric,
      AnalyticsCatalogue.claimsInitialScreen.claimsInitialScreenLoadServerStatus,
      AnalyticsCatalogue.surveyReminder.interaction,
      AnalyticsCatalogue.dentistInteraction.dentistFinderResultSortOptionInteraction,
    ]
    for (const name of parameterNames) {
      // Cleared on each pass, since the assertion expects exactly one event.
      clearRecordedAnalytics()
      await FirebaseAnalytics.logEvent("catalogue_check", { [name]: "x" })
      expect(recordedEvents()).toEqual([{ name: "catalogue_check", params: { [name]: "x" } }])
    }
  })
})
