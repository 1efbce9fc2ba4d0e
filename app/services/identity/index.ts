export { createIdentityClient } from "./create-identity-client"
export { SIGN_IN_SCOPE } from "./identity-client"
export type { IdentityClient, IdentityCredentials, WebLoginParameters } from "./identity-client"
