export * from "./find-a-dentist-store"
