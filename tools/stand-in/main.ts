/**
 * Starts the member-services stand-in from the command line:
 *
 *   npx tsx tools/stand-in/main.ts [--port 4010] [--control] [--today YYYY-MM-DD] [--quiet]
 *     [--identity http://127.0.0.1:4020/]
 *
 * `--identity` names the identity service (its issuer) whose access tokens count; the identity
 * stand-in on its usual port when absent.
 * The first line printed is "Member-services stand-in listening on <base path>"; scripts that
 * start the stand-in (npm run web, the browser tests) read the address from it. Ctrl-C stops it.
 */
import { parseArgs } from "node:util"

import { DEFAULT_IDENTITY } from "./access-tokens"
import { CallRecord } from "./control/call-log"
import { CONTROL_PATH, DEFAULT_PORT, startStandIn } from "./server"

const { values } = parseArgs({
  options: {
    port: { type: "string", default: String(DEFAULT_PORT) },
    control: { type: "boolean", default: false },
    today: { type: "string" },
    quiet: { type: "boolean", default: false },
    identity: { type: "string", default: DEFAULT_IDENTITY.issuer },
  },
})

const issuer = values.identity.endsWith("/") ? values.identity : `${values.identity}/`

const port = Number(values.port)
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  process.stderr.write(`--port must be a port number (0 picks a free one), got "${values.port}"\n`)
  process.exit(2)
}

function describe(call: CallRecord): string {
  const name = call.operation ?? "unknown path"
  const scripted = call.scripted ? " (scripted)" : ""
  return `${call.method} ${call.url} -> ${call.status ?? "no answer"} ${name}${scripted}\n`
}

async function main(): Promise<void> {
  const standIn = await startStandIn({
    port,
    control: values.control,
    today: values.today,
    identity: { ...DEFAULT_IDENTITY, issuer },
    onCall: values.quiet ? undefined : (call) => process.stdout.write(describe(call)),
  })
  process.stdout.write(`Member-services stand-in listening on ${standIn.url}\n`)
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
  process.stderr.write(`The member-services stand-in could not start: ${reason}\n`)
  process.exit(1)
})
