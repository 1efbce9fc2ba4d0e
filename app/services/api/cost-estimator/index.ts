export * from "./cost-estimator-api"
