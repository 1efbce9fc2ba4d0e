/*
 * Serves reference lists from the state. The collection name comes from the request, so it goes
 * through lookup, and a name the record does not itself hold gets a not-found answer.
 */
import type { GroupHandlers } from "../handler"
import { notFound, ok } from "../handler"
import { lookup } from "../lookup"

export const referenceDataHandlers = {
  getDentistSearchProducts: {
    access: "anyone",
    handle: ({ state }) => ok(state.dentistSearchProducts),
  },
  getReferenceDataCollection: {
    access: "anyone",
    handle: ({ state, args: [type] }) => {
      const collection = lookup(state.referenceData, type)
      return collection ? ok(collection) : notFound(`No reference data collection "${type}"`)
    },
  },
} satisfies GroupHandlers<"reference-data">
