import type { Provider } from "../../../models"
import { dentistCardLabel } from "./dentist-card-labels"

/**
 * On the phones the card's main button reads out its parts with their prefixes ("Specialty: ",
 * "Business address: "), the name first, as screen readers and voice control take it.
 */
export function mainAreaLabel(dentist: Provider, showsDistance: boolean): string | undefined {
  return dentistCardLabel(dentist, showsDistance)
}
