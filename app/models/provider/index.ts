export * from "./provider-model"
export * from "./provider-filters"
export * from "./provider-formatting"
