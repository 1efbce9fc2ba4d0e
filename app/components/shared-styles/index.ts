export * from "./shared-styles"
