// The member-services stand-in for one flow file: started in its own process on an ephemeral
// port with its control interface on (tools/stand-in, docs/stand-ins.md).
import { spawn } from "node:child_process"
import path from "node:path"
import { createInterface } from "node:readline"
import { fileURLToPath } from "node:url"

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..")

/**
 * Starts a stand-in and resolves to its addresses and a client of its control interface:
 * `script(operation, answers)`, `calls(operation?)`, `reset()` and `close()`.
 */
export async function startStandIn() {
  const child = spawn(
    process.execPath,
    ["--import", "tsx", "tools/stand-in/main.ts", "--port", "0", "--control", "--quiet"],
    { cwd: root, stdio: ["ignore", "pipe", "inherit"] },
  )
  const url = await new Promise((resolve, reject) => {
    const lines = createInterface({ input: child.stdout })
    lines.on("line", (line) => {
      const ready = /listening on (\S+)/.exec(line)
      if (ready) resolve(ready[1])
    })
    child.on("exit", (code) => reject(new Error(`the stand-in stopped at start (exit ${code})`)))
  })
  const origin = new URL(url).origin

  async function control(method, route, body) {
    const response = await fetch(`${origin}/__control${route}`, {
      method,
      headers: body === undefined ? {} : { "Content-Type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    })
    if (!response.ok)
      throw new Error(`${method} ${route}: ${response.status} ${await response.text()}`)
    return response.status === 204 ? undefined : response.json()
  }

  return {
    url,
    origin,
    script: (operation, answers) => control("POST", "/scripts", { operation, answers }),
    calls: (operation) =>
      control("GET", operation ? `/calls?operation=${encodeURIComponent(operation)}` : "/calls"),
    reset: () => control("POST", "/reset"),
    close: () =>
      new Promise((resolve) => {
        if (child.exitCode !== null) return resolve()
        child.once("exit", () => resolve())
        child.kill("SIGTERM")
      }),
  }
}
