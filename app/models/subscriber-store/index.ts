export * from "./subscriber"
export * from "./subscriber-store"
export type { RegistrationFormValues } from "./subscriber-state"
