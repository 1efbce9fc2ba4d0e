// `npm run web`: starts the member-services stand-in and the web app (Expo's dev server) pointed
// at it, prints the address to open, and stops both on Ctrl-C.
//
//   npm run web [-- --port 8081 --api-port 4010]
//
// A real deployment builds the app with EXPO_PUBLIC_MOBILE_API_URL set to its service instead.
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
  },
})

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

/** Starts the stand-in and resolves to its base path once it listens. */
function startStandIn() {
  const standIn = start(
    process.execPath,
    ["--import", "tsx", "tools/stand-in/main.ts", "--port", values["api-port"]],
    { stdio: ["ignore", "pipe", "inherit"] },
  )
  return new Promise((resolve, reject) => {
    let url
    createInterface({ input: standIn.stdout }).on("line", (line) => {
      const ready = /listening on (\S+)/.exec(line)
      if (!url && ready) {
        url = ready[1]
        resolve(url)
      } else {
        process.stdout.write(`[stand-in] ${line}\n`)
      }
    })
    standIn.on("exit", (code) => {
      if (!url) reject(new Error(`the stand-in stopped before it listened (exit ${code})`))
      else if (!stopping) {
        console.error("The member-services stand-in stopped; stopping the web app too.")
        stopAll(1)
      }
    })
  })
}

try {
  const apiUrl = await startStandIn()
  const expo = start(
    path.join(root, "node_modules", ".bin", "expo"),
    ["start", "--web", "--port", values.port],
    { stdio: "inherit", env: { ...process.env, EXPO_PUBLIC_MOBILE_API_URL: apiUrl } },
  )
  expo.on("exit", (code) => stopAll(code ?? 0))
  console.log(
    [
      "",
      `  Member-services stand-in: ${apiUrl}  (demo member: docs/stand-ins.md)`,
      `  Open the app at:          http://localhost:${values.port}`,
      "  Ctrl-C stops both.",
      "",
    ].join("\n"),
  )
} catch (error) {
  console.error(`npm run web: ${error.message}`)
  stopAll(1)
}
