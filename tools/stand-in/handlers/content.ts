/*
 * Serves content fragments by name to anyone, signed in or not, and answers 404 when the state
 * holds none.
 */
import type { GroupHandlers } from "../handler"
import { notFound, ok } from "../handler"
import { lookup } from "../lookup"

export const contentHandlers = {
  getContentFragment: {
    access: "anyone",
    handle: ({ state, args: [name] }) => {
      const fragment = lookup(state.contentFragments, name)
      return fragment ? ok(fragment) : notFound(`No content fragment "${name}"`)
    },
  },
} satisfies GroupHandlers<"content">
