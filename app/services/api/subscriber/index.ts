export * from "./subscriber-api"
