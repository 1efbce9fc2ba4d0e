/*
 * Checks that 200 identifiers made by the browser variant all have the version 4 layout and that
 * none repeats.
 */
import { newCorrelationId } from "./correlation-id.web"

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/

test("the browser's correlation identifiers are fresh version 4 UUIDs", () => {
  const made = Array.from({ length: 200 }, () => newCorrelationId())
  for (const id of made) expect(id).toMatch(UUID_V4)
  expect(new Set(made).size).toBe(made.length)
})
