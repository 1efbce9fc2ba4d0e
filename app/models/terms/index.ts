export * from "./terms-model"
