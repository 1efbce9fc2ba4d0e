import { AnalyticsCatalogue } from "./analytics-catalogue"
import { FirebaseAnalytics } from "./firebase-analytics"

const {
  benefitsAndEligibilityInteractions,
  claimsInitialScreen,
  dentistInteraction,
  dependentButtonAction,
  memberIDCardPreLogin,
  memberIdCardAction,
  preferredDentistAction,
  surveyReminder,
} = AnalyticsCatalogue

/** A step of adding a saved dependent (a `dependentButtonAction` value). */
export function logAddDependentActions(step: string): Promise<void> {
  return FirebaseAnalytics.logEvent(dependentButtonAction.name, {
    [dependentButtonAction.addDependentSteps]: step,
  })
}

/** The add-a-dependent request is being sent. */
export function logAddDependentCall(): Promise<void> {
  return logAddDependentActions(dependentButtonAction.submitAndMakeEdiCall)
}

/** Outcome of a benefits load ("success" or "fail"). */
export function logBenefitAndEligibilityActions(status: string): Promise<void> {
  return FirebaseAnalytics.logEvent(benefitsAndEligibilityInteractions.name, {
    [benefitsAndEligibilityInteractions.benefitAndEligibilityScreenLoadServerStatus]: status,
  })
}

function lookBackValue(months: number): string {
  if (months === 6) return claimsInitialScreen.months6
  if (months === 12) return claimsInitialScreen.months12
  return claimsInitialScreen.months18
}

/** Outcome of a claims load ("success" or "fail") for a look-back of 6, 12 or 18 months. */
export function logClaimsActions(status: string, lookBackMonths: number): Promise<void> {
  return FirebaseAnalytics.logEvent(claimsInitialScreen.name, {
    [claimsInitialScreen.claimsInitialScreenLoadServerStatus]: status,
    [claimsInitialScreen.claimsInitialScreenLookBack]: lookBackValue(lookBackMonths),
  })
}

/** An action on the member ID card (a `memberIdCardAction` value). */
export function logMemberIdCardAction(action: string): Promise<void> {
  return FirebaseAnalytics.logEvent(memberIdCardAction.name, {
    [memberIdCardAction.memberIdCardAction]: action,
  })
}

/** A press on a dentist's quality-score badge. */
export function logVexScoreClick(): Promise<void> {
  return FirebaseAnalytics.logEvent(dentistInteraction.name, {
    [dentistInteraction.dentistInteraction]: dentistInteraction.vexRatingClick,
  })
}

/** The member ID card was asked for before sign-in; tells whether one is stored on the phone. */
export function logPreLoginMemberIdCard(isIdCardSaved: boolean): Promise<void> {
  return FirebaseAnalytics.logEvent(memberIDCardPreLogin.name, {
    [memberIDCardPreLogin.status]: isIdCardSaved
      ? memberIDCardPreLogin.isSaved
      : memberIDCardPreLogin.notSaved,
  })
}

/** Saving or removing a preferred dentist (a `preferredDentistAction` value). */
export function logPreferredDentistHeartAction(action: string): Promise<void> {
  return FirebaseAnalytics.logEvent(preferredDentistAction.name, {
    [preferredDentistAction.preferredDentistHeartClick]: action,
  })
}

/** A feedback survey interaction, such as the outcome of e-mailing the survey. */
export function logSurveyEmailAction(value: string): Promise<void> {
  return FirebaseAnalytics.logEvent(surveyReminder.name, {
    [surveyReminder.interaction]: value,
  })
}
