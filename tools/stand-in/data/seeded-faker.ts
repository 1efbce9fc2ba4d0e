import { createHash } from "node:crypto"

import { faker } from "@faker-js/faker/locale/en_US"

import { DEMO_SEED } from "./demo-facts"

export type SeededFaker = typeof faker

/**
 * The fake-data generator seeded for one part of the demo data. Each part has a seed of its own
 * (derived from its name), so adding a field to one part leaves the others as they were; every
 * date the generator makes counts from `today`.
 */
export function seededFaker(part: string, today: Date): SeededFaker {
  faker.seed(DEMO_SEED + partOffset(part))
  faker.setDefaultRefDate(today)
  return faker
}

function partOffset(part: string): number {
  return createHash("sha256").update(part).digest().readUInt32BE(0) % 1_000_000
}

/** A short stable digest of a value, as the service gives reference data and terms. */
export function digestOf(value: unknown): string {
  return createHash("sha256").update(JSON.stringify(value)).digest("hex").slice(0, 16)
}
