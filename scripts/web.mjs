// `npm run web`: starts the identity stand-in, the member-services stand-in (which accepts the
// identity stand-in's tokens) and the web app (Expo's dev server) pointed at both, prints the
// address to open, and stops all three on Ctrl-C.
//
//   npm run web [-- --port 8081 --api-port 4010 --identity-port 4020 --test-hooks]
//
// --test-hooks builds the page with the browser tests' hooks (app/e2e-hooks.ts), through which
// biometric sign-in can be tried by hand (README, "Biometric sign-in in the browser").
//
// A real deployment builds the app with EXPO_PUBLIC_MOBILE_API_URL and
// EXPO_PUBLIC_AUTH0_AUTHORIZE_URL set to its services instead.
import { spawn } from "node:child_process"
import path from "node:path"
import { createInterface } from "node:readline"
import { fileURLToPath } from "node:url"
import { parseArgs } from "node:util"

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..")
const { values } = parseArgs({
  options: {
    port: { type: "string", default: "8081" },
    "api-port": { type: "string", default: "4010" },
    "identity-port": { type: "string", default: "4020" },
    "test-hooks": { type: "boolean", default: false },
  },
})
const testHooks = values["test-hooks"]

const children = new Set()

function start(command, args, options) {
  const child = spawn(command, args, { cwd: root, ...options })
  children.add(child)
  child.on("exit", () => children.delete(child))
  return child
}

let stopping = false
function stopAll(code) {
  if (stopping) return
  stopping = true
  for (const child of children) child.kill("SIGTERM")
  const done = () => children.size === 0 && process.exit(code)
  for (const child of children) child.on("exit", done)
  done()
}

process.on("SIGINT", () => stopAll(0))
process.on("SIGTERM", () => stopAll(0))

/**
 * Starts a stand-in and resolves to the address it prints once it listens; its other lines are
 * shown with its name in front.
 */
function startStandIn(name, script, args) {
  const standIn = start(process.execPath, ["--import", "tsx", script, ...args], {
    stdio: ["ignore", "pipe", "pipe"],
  })
  createInterface({ input: standIn.stderr }).on("line", (line) => {
    process.stderr.write(`[${name}] ${line}\n`)
  })
  return new Promise((resolve, reject) => {
    let url
    createInterface({ input: standIn.stdout }).on("line", (line) => {
      const ready = /listening on (\S+)/.exec(line)
      if (!url && ready) {
        url = ready[1]
        resolve(url)
      } else {
        process.stdout.write(`[${name}] ${line}\n`)
      }
    })
    standIn.on("exit", (code) => {
      if (!url) reject(new Error(`the ${name} stand-in stopped before it listened (exit ${code})`))
      else if (!stopping) {
        console.error(`The ${name} stand-in stopped; stopping the web app too.`)
        stopAll(1)
      }
    })
  })
}

try {
  const issuer = await startStandIn("identity", "tools/identity-stand-in/main.ts", [
    "--port",
    values["identity-port"],
  ])
  const apiUrl = await startStandIn("member-services", "tools/stand-in/main.ts", [
    "--port",
    values["api-port"],
    "--identity",
    issuer,
  ])
  const expo = start(
    path.join(root, "node_modules", ".bin", "expo"),
    ["start", "--web", "--port", values.port],
    {
      stdio: "inherit",
      env: {
        ...process.env,
        EXPO_PUBLIC_MOBILE_API_URL: apiUrl,
        EXPO_PUBLIC_AUTH0_AUTHORIZE_URL: new URL(issuer).origin,
        // The stand-in also plays Google's geocoding and places services, below /maps/api.
        EXPO_PUBLIC_GOOGLE_MAPS_API_URL: `${new URL(apiUrl).origin}/maps/api`,
        ...(testHooks ? { EXPO_PUBLIC_E2E_HOOKS: "true" } : {}),
      },
    },
  )
  expo.on("exit", (code) => stopAll(code ?? 0))
  console.log(
    [
      "",
      `  Identity stand-in:        ${issuer}  (test members: docs/stand-ins.md)`,
      `  Member-services stand-in: ${apiUrl}`,
      `  Open the app at:          http://localhost:${values.port}`,
      "  Ctrl-C stops all three.",
      "",
    ].join("\n"),
  )
} catch (error) {
  console.error(`npm run web: ${error.message}`)
  stopAll(1)
}
