export * from "./api-result"
export { getGeneralApiProblem, tryHandleApiException } from "./api-problem"
export { createCancelSource, NO_CONNECTION } from "./cancellation"
export {
  sharedHttpInstance,
  createPlainHttpInstance,
  requestTimeLimit,
  setRequestTimeLimit,
} from "./http-instances"
export { MAX_RETRIES, setRetryBaseDelay } from "./retry-policy"
export { TIME_LIMIT_EXCEEDED } from "./time-limit"
export { delay, iOSModalDelay } from "../../utils/delay"
export * from "./system-data"
export * from "./ref-data"
export * from "./provider"
export * from "./member-company"
export * from "./enrollee"
export * from "./content"
export * from "./cost-estimator"
export * from "./subscriber"
