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

const port = Number(values.port)
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  process.stderr.write(`--port must be a port number (0 picks a free one), got "${values.port}"\n`)
  process.exit(2)
}

async function main(): Promise<void> {
  const standIn = await startIdentityStandIn({
    port,
    control: values.control,
    audience: values.audience,
    claimsSchema: values["claims-schema"],
    onRequest: values.quiet ? undefined : (line) => process.stdout.write(`${line}\n`),
  })
  process.stdout.write(`Identity stand-in listening on ${standIn.issuer}\n`)
  if (values.control) {
    process.stdout.write(`Control interface on ${standIn.origin}${CONTROL_PATH}\n`)
  }
  let stopping = false
  const stop = () => {
    if (stopping) return
    stopping = true
    standIn.close().then(() => process.exit(0))
  }
  process.on("SIGINT", stop)
  process.on("SIGTERM", stop)
}

main().catch((error: Error & { code?: string }) => {
  const reason =
    error.code === "EADDRINUSE"
      ? `port ${port} is in use (choose another with --port)`
      : error.message
  process.stderr.write(`The identity stand-in could not start: ${reason}\n`)
  process.exit(1)
})
