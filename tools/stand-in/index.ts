export { buildStandIn, startStandIn, BASE_PATH, CONTROL_PATH, DEFAULT_PORT } from "./server"
export type { StandIn, StandInControl, StandInOptions } from "./server"
export { accessTokenCheck, DEFAULT_IDENTITY } from "./access-tokens"
export type { IdentitySettings } from "./access-tokens"
export type { CallRecord } from "./control/call-log"
export type { ScriptedAnswer } from "./control/scripts"
export {
  DEMO_COORDINATES,
  DEMO_PASSWORD,
  DEMO_USERNAME,
  DEMO_ZIP_CODE,
  generateDemoData,
} from "./data"
export type { DemoData } from "./data"
