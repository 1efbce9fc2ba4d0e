export * from "./provider-api"
