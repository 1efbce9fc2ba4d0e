export * from "./benefits-store"
