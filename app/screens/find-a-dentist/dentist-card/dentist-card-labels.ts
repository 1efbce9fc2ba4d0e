import { translate } from "../../../i18n"
import type { Provider } from "../../../models"

/**
 * What the card's main button reads out: the name, each specialty, the distance when there is
 * one, and the office with its address, each part as the card's texts give it.
 */
export function dentistCardLabel(dentist: Provider, showsDistance: boolean): string {
  const parts = [`${dentist.fullName} .`]
  for (const specialty of dentist.provider.specialtyTypes) {
    parts.push(`${translate("findADentistScreen.a11y.specialty")} ${specialty} .`)
  }
  if (showsDistance) {
    parts.push(`${translate("findADentistScreen.a11y.distance")} ${dentist.distance} .`)
  }
  parts.push(
    `${translate("findADentistScreen.a11y.businessName")} ${dentist.serviceOffice.businessName}.`,
    dentist.streetAddress,
    dentist.cityStateZipCode,
  )
  return parts.join(" ")
}

/** What the heart reads out: what a press will do with the dentist. */
export function heartLabel(dentist: Provider, isFull: boolean): string {
  return isFull
    ? `${translate("findADentistScreen.a11y.activeHeartIconPre")}${dentist.fullName}${translate("findADentistScreen.a11y.activeHeartIconPost")}`
    : `${translate("findADentistScreen.a11y.inactiveHeartIconPre")}${dentist.fullName}${translate("findADentistScreen.a11y.inactiveHeartIconPost")}`
}
