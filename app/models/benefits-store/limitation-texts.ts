import { translate } from "../../i18n"
import type { BenefitLimitations } from "./benefit-parts"

const KEY = "benefitsAndEligibilityDetailScreen.Benefits.additionalBenefitInfoCard"

const isSet = (value: string | number | null) => value !== null && value !== "" && value !== 0

/**
 * The visit limitation of a class: the first limitation with a visit quantity, period and
 * number ("1 visit every 6 months"), else the first with a period and number ("6 months"), else
 * the first with conditions, joined by ", "; null when none has any.
 */
export function visitLimitationText(limitations: readonly BenefitLimitations[]): string | null {
  const withQuantity = limitations.find(
    ({ visitQuantity, visitTimePeriod, visitTimePeriodNumber }) =>
      isSet(visitQuantity) && isSet(visitTimePeriod) && isSet(visitTimePeriodNumber),
  )
  if (withQuantity) {
    return translate(`${KEY}.limitations`, {
      visitQuantity: withQuantity.visitQuantity ?? "",
      visitTimePeriodNumber: withQuantity.visitTimePeriodNumber ?? "",
      visitTimePeriod: withQuantity.visitTimePeriod ?? "",
    })
  }
  const withPeriod = limitations.find(
    ({ visitTimePeriod, visitTimePeriodNumber }) =>
      isSet(visitTimePeriod) && isSet(visitTimePeriodNumber),
  )
  if (withPeriod) {
    return translate(`${KEY}.limitationsNoQuantity`, {
      visitTimePeriodNumber: withPeriod.visitTimePeriodNumber ?? "",
      visitTimePeriod: withPeriod.visitTimePeriod ?? "",
    })
  }
  const withConditions = limitations.find(({ limitationConditions }) => limitationConditions.length)
  return withConditions ? withConditions.limitationConditions.join(", ") : null
}

/**
 * The ages a class covers. The lowest age is the `ageMin` of the first limitation that sends one
 * (null is not sending), the highest likewise; an empty text found so counts as none.
 */
export function ageRestrictionText(limitations: readonly BenefitLimitations[]): string {
  const ageMin = limitations.find((limitation) => limitation.ageMin !== null)?.ageMin || ""
  const ageMax = limitations.find((limitation) => limitation.ageMax !== null)?.ageMax || ""
  if (ageMin && ageMax) return translate(`${KEY}.ageRestrictionMinAndMax`, { ageMin, ageMax })
  if (ageMin) return translate(`${KEY}.ageRestrictionsMin`, { ageMin })
  if (ageMax) return translate(`${KEY}.ageRestrictionsMax`, { ageMax })
  return translate(`${KEY}.noAgeRestrictions`)
}

/** The first non-empty waiting period, else "None". */
export function waitPeriodText(limitations: readonly BenefitLimitations[]): string {
  return (
    limitations.find(({ waitPeriod }) => waitPeriod)?.waitPeriod ?? translate(`${KEY}.noWaitPeriod`)
  )
}
