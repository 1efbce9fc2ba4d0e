export * from "./survey-info"
export * from "./user-store"
