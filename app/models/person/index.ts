export * from "./eligibility"
export * from "./enrollee"
export * from "./person"
export * from "./user-profile"
