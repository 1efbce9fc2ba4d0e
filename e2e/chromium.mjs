// Finds the Chromium the browser flows drive, and on a fresh Debian machine sets it up: run as
// root, it installs Debian's `chromium`; otherwise it stops at once with the command to run.
//   node e2e/chromium.mjs     (the first step of `npm run verify`)
import { execFileSync, spawnSync } from "node:child_process"
import { existsSync } from "node:fs"
import { pathToFileURL } from "node:url"

const NAMES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"]

/** The CHROMIUM_PATH setting, else the first known name on PATH; undefined when none. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const name of NAMES) {
    try {
      return execFileSync("which", [name], { encoding: "utf8", stdio: "pipe" }).trim()
    } catch {
      // not on PATH; try the next name
    }
  }
  return undefined
}

function fail(message) {
  console.error(`\n${message}\n`)
  process.exit(1)
}

function install() {
  console.log("Chromium not found: installing Debian's chromium for the browser flows")
  for (const args of [
    ["update", "-qq"],
    ["install", "-y", "-qq", "chromium"],
  ]) {
    const result = spawnSync("apt-get", args, {
      stdio: "inherit",
      env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
    })
    if (result.status !== 0) fail(`Installing Chromium failed: apt-get ${args.join(" ")}`)
  }
}

/** The Chromium to drive: found, or installed when that can be done here, or a clear stop. */
export function ensureChromium() {
  const found = findChromium()
  if (found) {
    if (!existsSync(found)) fail(`CHROMIUM_PATH names ${found}, which does not exist`)
    return found
  }
  const asRoot = process.getuid?.() === 0
  const hasApt = spawnSync("which", ["apt-get"], { stdio: "ignore" }).status === 0
  if (asRoot && hasApt) {
    install()
    return findChromium() ?? fail("apt-get installed chromium, but it is not on PATH")
  }
  const command = hasApt
    ? "sudo apt-get update && sudo apt-get install -y chromium"
    : "your system's package manager"
  return fail(
    `Chromium not found: the browser flows need it. Install it with\n\n  ${command}\n\n` +
      "or set CHROMIUM_PATH to a Chromium or Chrome, then run the command again.",
  )
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  console.log(`Chromium for the browser flows: ${ensureChromium()}`)
}
