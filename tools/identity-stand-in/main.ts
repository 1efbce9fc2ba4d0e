/**
 * Starts the identity stand-in from the command line:
 *
 *   npx tsx tools/identity-stand-in/main.ts [--port 4020] [--control] [--quiet]
 *     [--audience <member-services identifier>] [--claims-schema <claim prefix>]
 *
 * The first line printed is "Identity stand-in listening on <issuer>"; scripts that start the
 * stand-in (npm run web, the browser tests) read the address from it. Ctrl-C stops it.
 */
import { parseArgs } from "node:util"

import { portOption, runServer } from "../command-line"
import { CONTROL_PATH, startIdentityStandIn } from "./server"
import { DEFAULT_IDENTITY_PORT } from "./settings"

const { values } = parseArgs({
  options: {
    port: { type: "string", default: String(DEFAULT_IDENTITY_PORT) },
    control: { type: "boolean", default: false },
    quiet: { type: "boolean", default: false },
    audience: { type: "string" },
    "claims-schema": { type: "string" },
  },
})

const port = portOption(values.port)

runServer("identity stand-in", port, async () => {
  const standIn = await startIdentityStandIn({
    port,
    control: values.control,
    audience: values.audience,
    claimsSchema: values["claims-schema"],
    onRequest: values.quiet ? undefined : (line) => process.stdout.write(`${line}\n`),
  })
  const lines = [`Identity stand-in listening on ${standIn.issuer}`]
  if (values.control) lines.push(`Control interface on ${standIn.origin}${CONTROL_PATH}`)
  return { server: standIn, lines }
})
