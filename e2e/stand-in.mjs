// The stand-ins for one flow file, each started in its own process on an ephemeral port with its
// control interface on (docs/stand-ins.md): the identity stand-in (tools/identity-stand-in) and
// the member-services stand-in (tools/stand-in), which accepts the identity stand-in's tokens.
import { spawn } from "node:child_process"
import path from "node:path"
import { createInterface } from "node:readline"
import { fileURLToPath } from "node:url"

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..")

/** Starts a stand-in's main.ts and resolves to the address its first "listening on" line names. */
async function startProcess(script, args) {
  const child = spawn(process.execPath, ["--import", "tsx", script, ...args], {
    cwd: root,
    stdio: ["ignore", "pipe", "pipe"],
  })
  createInterface({ input: child.stderr }).on("line", (line) => process.stderr.write(`${line}\n`))
  const url = await new Promise((resolve, reject) => {
    createInterface({ input: child.stdout }).on("line", (line) => {
      const ready = /listening on (\S+)/.exec(line)
      if (ready) resolve(ready[1])
    })
    child.on("exit", (code) => reject(new Error(`${script} stopped at start (exit ${code})`)))
  })
  const close = () =>
    new Promise((resolve) => {
      if (child.exitCode !== null) return resolve()
      child.once("exit", () => resolve())
      child.kill("SIGTERM")
    })
  return { url, origin: new URL(url).origin, close }
}

async function controlClient(origin, method, route, body) {
  const response = await fetch(`${origin}/__control${route}`, {
    method,
    headers: body === undefined ? {} : { "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  if (!response.ok) {
    throw new Error(`${method} ${route}: ${response.status} ${await response.text()}`)
  }
  return response.status === 204 ? undefined : response.json()
}

/**
 * Starts the identity stand-in; resolves to its issuer and origin and a client of its control
 * interface: `scriptLogin(outcome)`, `scriptLogout(outcome)`, `log(kind?)`, `token(username)`,
 * `reset()` and `close()`.
 */
export async function startIdentityStandIn() {
  const started = await startProcess("tools/identity-stand-in/main.ts", [
    "--port",
    "0",
    "--control",
    "--quiet",
  ])
  const control = (method, route, body) => controlClient(started.origin, method, route, body)
  return {
    issuer: started.url,
    origin: started.origin,
    scriptLogin: (outcome) => control("POST", "/login", outcome),
    scriptLogout: (outcome) => control("POST", "/logout", outcome),
    log: (kind) => control("GET", kind ? `/log?kind=${encodeURIComponent(kind)}` : "/log"),
    token: async (username) => (await control("POST", "/tokens", { username })).access_token,
    reset: () => control("POST", "/reset", {}),
    close: started.close,
  }
}

/**
 * Starts a member-services stand-in that accepts the tokens of the identity service `issuer`;
 * resolves to its addresses and a client of its control interface: `script(operation, answers)`,
 * `calls(operation?)`, `reset()` and `close()`.
 */
export async function startStandIn({ identityIssuer }) {
  const started = await startProcess("tools/stand-in/main.ts", [
    "--port",
    "0",
    "--control",
    "--quiet",
    "--identity",
    identityIssuer,
  ])
  const control = (method, route, body) => controlClient(started.origin, method, route, body)
  return {
    url: started.url,
    origin: started.origin,
    script: (operation, answers) => control("POST", "/scripts", { operation, answers }),
    calls: (operation) =>
      control("GET", operation ? `/calls?operation=${encodeURIComponent(operation)}` : "/calls"),
    reset: () => control("POST", "/reset"),
    close: started.close,
  }
}
