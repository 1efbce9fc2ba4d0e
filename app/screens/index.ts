export * from "./dashboard"
