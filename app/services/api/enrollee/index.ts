export { EnrolleeApi } from "./enrollee-api"
export type { EnrolleeDetailsRecord } from "./enrollee-api"
export { EnrolleesProfileApi } from "./enrollees-profile-api"
export type { CorrelatedResult } from "./correlated-problems"
