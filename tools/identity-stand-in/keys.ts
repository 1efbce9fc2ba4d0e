import { randomBytes } from "node:crypto"

import { exportJWK, generateKeyPair, type JWK } from "jose"

/** The keys of one run: a fresh RS256 signing key (published at the key set route) and cookie keys. */
export interface SigningKeys {
  privateJwk: JWK & { kid: string }
  cookieKeys: string[]
}

/** New keys for each start: tokens of an earlier run never verify against a later one. */
export async function generateSigningKeys(): Promise<SigningKeys> {
  const { privateKey } = await generateKeyPair("RS256", { extractable: true, modulusLength: 2048 })
  const jwk = await exportJWK(privateKey)
  return {
    privateJwk: {
      ...jwk,
      kid: `stand-in-${randomBytes(6).toString("hex")}`,
      alg: "RS256",
      use: "sig",
    },
    cookieKeys: [randomBytes(32).toString("base64url")],
  }
}
