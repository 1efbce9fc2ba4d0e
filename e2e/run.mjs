// Builds the browser-test export (unless E2E_SKIP_BUILD=1 and one exists) and runs every flow in
// e2e/. The browser-test build carries the kit's gallery (EXPO_PUBLIC_KIT_GALLERY=true), which a
// release build never does; a marker file tells it apart from the release-like export that
// `npm run bundle` writes to the same folder.
import { spawnSync } from "node:child_process"
import { existsSync, readdirSync, writeFileSync } from "node:fs"
import path from "node:path"
import { fileURLToPath } from "node:url"

const here = path.dirname(fileURLToPath(import.meta.url))
const root = path.resolve(here, "..")
const exportDir = path.join(root, "dist-web")
const marker = path.join(exportDir, "browser-test-build.txt")

function run(command, args, env = {}) {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: "inherit",
    env: { ...process.env, EXPO_NO_TELEMETRY: "1", ...env },
  })
  if (result.status !== 0) process.exit(result.status ?? 1)
}

if (process.env.E2E_SKIP_BUILD !== "1" || !existsSync(marker)) {
  run("npx", ["expo", "export", "--platform", "web", "--output-dir", "dist-web", "--clear"], {
    EXPO_PUBLIC_KIT_GALLERY: "true",
  })
  writeFileSync(marker, "Exported for the browser tests, with the kit's gallery.\n")
}

const flows = readdirSync(here)
  .filter((file) => file.endsWith(".test.mjs"))
  .map((file) => path.join("e2e", file))
run(process.execPath, ["--test", "--test-concurrency=1", ...flows])
