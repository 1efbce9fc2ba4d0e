export * from "./claims-store"
