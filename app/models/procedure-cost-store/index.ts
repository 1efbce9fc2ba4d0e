export * from "./procedure-cost-store"
