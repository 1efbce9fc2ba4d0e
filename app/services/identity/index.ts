export { createIdentityClient } from "./create-identity-client"
export { PROOF_OF_SIGN_IN_SCOPE, SIGN_IN_SCOPE } from "./identity-client"
export type { IdentityClient, IdentityCredentials, WebLoginParameters } from "./identity-client"
