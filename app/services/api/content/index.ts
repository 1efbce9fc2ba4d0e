export * from "./content-fragment-api"
