export * from "./new-features-model"
export * from "./properties-model"
