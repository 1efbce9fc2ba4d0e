export * from "./amount-text"
export * from "./procedure-cost"
export * from "./procedure-estimate"
export * from "./product-codes"
