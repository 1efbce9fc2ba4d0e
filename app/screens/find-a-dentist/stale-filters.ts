import { getSnapshot } from "mobx-state-tree"

import { fullAddressText } from "../../models/provider/provider-formatting"
import type { FindADentistStore } from "../../models"

/**
 * After a new search, drops a last-name or address filter that none of its results has: those
 * values were picked from the results of an earlier search, and kept they would hide every
 * dentist just found. The other filters stay.
 */
export function dropFiltersMissingFromResults(store: FindADentistStore): void {
  const records = getSnapshot(store.Providers)
  const { dentistLastName, address } = store.SelectedFilters
  if (dentistLastName && !records.some((record) => record.provider.lastName === dentistLastName)) {
    store.setFilterOption("dentistLastName", "")
  }
  if (
    address &&
    !records.some((record) => fullAddressText(record.serviceOffice.location) === address)
  ) {
    store.setFilterOption("address", "")
  }
}
