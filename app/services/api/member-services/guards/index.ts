export * from "./guard-kit"
export * from "./provider-guards"
export * from "./reference-data-guards"
export * from "./system-guards"
