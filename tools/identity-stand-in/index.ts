export { CONTROL_PATH, startIdentityStandIn } from "./server"
export type { IdentityStandIn, IdentityStandInOptions } from "./server"
export type { IdentityEvent, LoggedEvent, ScriptedLogin, ScriptedLogout } from "./control"
export {
  CLIENT_ID,
  CONNECTION,
  DEFAULT_AUDIENCE,
  DEFAULT_CLAIMS_SCHEMA,
  DEFAULT_IDENTITY_PORT,
  SCOPES,
  claimNames,
} from "./settings"
export { ROUTES, WEB_SIGNED_OUT_PATH } from "./provider"
