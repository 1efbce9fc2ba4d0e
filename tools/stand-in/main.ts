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

import { portOption, runServer } from "../command-line"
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

const port = portOption(values.port)

function describe(call: CallRecord): string {
  const name = call.operation ?? "unknown path"
  const scripted = call.scripted ? " (scripted)" : ""
  return `${call.method} ${call.url} -> ${call.status ?? "no answer"} ${name}${scripted}\n`
}

runServer("member-services stand-in", port, async () => {
  const standIn = await startStandIn({
    port,
    control: values.control,
    today: values.today,
    identity: { ...DEFAULT_IDENTITY, issuer },
    onCall: values.quiet ? undefined : (call) => process.stdout.write(describe(call)),
  })
  const lines = [`Member-services stand-in listening on ${standIn.url}`]
  if (values.control) lines.push(`Control interface on ${standIn.origin}${CONTROL_PATH}`)
  return { server: standIn, lines }
})
