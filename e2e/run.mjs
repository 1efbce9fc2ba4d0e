// Builds the web export (unless E2E_SKIP_BUILD=1 and one exists) and runs every flow in e2e/.
import { spawnSync } from "node:child_process"
import { existsSync, readdirSync } from "node:fs"
import path from "node:path"
import { fileURLToPath } from "node:url"

const here = path.dirname(fileURLToPath(import.meta.url))
const root = path.resolve(here, "..")
const exportDir = path.join(root, "dist-web")

function run(command, args) {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: "inherit",
    env: { ...process.env, EXPO_NO_TELEMETRY: "1" },
  })
  if (result.status !== 0) process.exit(result.status ?? 1)
}

if (process.env.E2E_SKIP_BUILD !== "1" || !existsSync(path.join(exportDir, "index.html"))) {
  run("npx", ["expo", "export", "--platform", "web", "--output-dir", "dist-web", "--clear"])
}

const flows = readdirSync(here)
  .filter((file) => file.endsWith(".test.mjs"))
  .map((file) => path.join("e2e", file))
run(process.execPath, ["--test", "--test-concurrency=1", ...flows])
