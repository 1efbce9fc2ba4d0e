import type { Provider } from "../../../models"

/**
 * In the browser the card's main button is named by what it shows: a name of its own with the
 * prefixes would no longer hold its visible text in one piece (WCAG 2.5.3, label in name).
 */
export function mainAreaLabel(_dentist: Provider, _showsDistance: boolean): string | undefined {
  return undefined
}
