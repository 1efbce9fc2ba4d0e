export * from "./system-data-api"
