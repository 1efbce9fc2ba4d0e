/*
 * Answers two reads, open to anyone, with what the state holds when the call arrives.
 */
import type { GroupHandlers } from "../handler"
import { ok } from "../handler"

export const systemHandlers = {
  getSystemProperties: {
    access: "anyone",
    handle: ({ state }) => ok(state.systemProperties),
  },
  getNewVersionInfo: {
    access: "anyone",
    handle: ({ state }) => ok(state.newVersionInfo),
  },
} satisfies GroupHandlers<"system">
