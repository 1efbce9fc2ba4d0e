import { translate } from "../../../i18n"
import type { Provider } from "../../../models"

const INDENT = "      "

/**
 * The dentist's details as the text shared from the details screen: the name, the facility, the
 * address, the contacts ("Not provided" for those the office lacks) and the plans the dentist
 * takes part in, each line but the first product's followers indented by six blanks. Every
 * product line ends with a line feed; with no products the text ends with an indent.
 */
export function dentistShareText(dentist: Provider): string {
  const notProvided = translate("findADentistDetailsScreen.notProvided")
  const { contact } = dentist
  const telephone =
    contact.telephone !== undefined
      ? (dentist.formattedTelephone ?? contact.telephone)
      : notProvided
  const lines = [
    "     ",
    `${INDENT}${dentist.fullName}`,
    "",
    `${INDENT}${translate("findADentistDetailsScreen.facilityName")}`,
    `${INDENT}${dentist.serviceOffice.businessName}`,
    "",
    `${INDENT}${translate("findADentistDetailsScreen.address")}`,
    `${INDENT}${dentist.streetAddress}`,
    `${INDENT}${dentist.cityStateZipCode}`,
    INDENT,
    `${INDENT}${translate("findADentistDetailsScreen.phone")}`,
    `${INDENT}${telephone}`,
    "",
    `${INDENT}${translate("findADentistDetailsScreen.email")}`,
    `${INDENT}${contact.officeEmail ?? notProvided}`,
    "",
    `${INDENT}${translate("findADentistDetailsScreen.website")}`,
    `${INDENT}${contact.webUrl ?? notProvided}`,
    "",
    `${INDENT}${translate("findADentistDetailsScreen.thisProviderParticipatesIn")}`,
  ]
  const products = dentist.products.map((product) => product.productType)
  const head = `${lines.join("\n")}\n${INDENT}`
  if (products.length === 0) return head
  return `${head}${products.map((product) => `${product}\n`).join("")}`
}
