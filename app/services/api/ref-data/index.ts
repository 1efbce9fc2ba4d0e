export * from "./ref-data-api"
