// The record guards the wrappers check answers with. The kit they are built from stays inside
// this folder: a list answer gets a named guard of its own here (`isReferenceDataEntryList`).
export type { Guard } from "./guard-kit"
export * from "./benefits-guards"
export * from "./claims-guards"
export * from "./content-guards"
export * from "./enrollee-guards"
export * from "./member-company-guards"
export * from "./procedure-guards"
export * from "./profile-guards"
export * from "./provider-guards"
export * from "./reference-data-guards"
export * from "./subscriber-guards"
export * from "./system-guards"
