export * from "./subscriber"
export * from "./subscriber-store"
