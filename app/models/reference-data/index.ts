export * from "./reference-data-entry-model"
export * from "./reference-data-collection-model"
export * from "./reference-data-types"
