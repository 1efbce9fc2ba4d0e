// Exports the app for Android, iOS and the web (dist-android, dist-ios, dist-web), prints the
// size of each platform's JavaScript bundle and fails when a bundle passes its budget in
// bundle-budgets.json. `node scripts/bundle.mjs web` exports and checks one platform.
import { spawnSync } from "node:child_process"
import { readFileSync, readdirSync, statSync } from "node:fs"
import path from "node:path"
import { fileURLToPath } from "node:url"
import { gzipSync } from "node:zlib"

import budgetsModule from "./bundle-budgets.js"

const { budgetFailures, readBudgets, webInitialGzipBytes } = budgetsModule

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..")
const platforms = process.argv.slice(2).length ? process.argv.slice(2) : ["android", "ios", "web"]
const budgets = readBudgets()

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name)
    return entry.isDirectory() ? filesUnder(full) : [full]
  })
}

const report = []
for (const platform of platforms) {
  const outputDir = `dist-${platform}`
  const result = spawnSync(
    "npx",
    ["expo", "export", "--platform", platform, "--output-dir", outputDir, "--clear"],
    { cwd: root, stdio: "inherit", env: { ...process.env, EXPO_NO_TELEMETRY: "1" } },
  )
  if (result.status !== 0) process.exit(result.status ?? 1)
  const bundles = filesUnder(path.join(root, outputDir, "_expo", "static", "js"))
  const bytes = bundles.reduce((sum, file) => sum + statSync(file).size, 0)
  const gzipped = bundles.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0)
  const initialGzipped =
    platform === "web" ? webInitialGzipBytes(path.join(root, outputDir)) : undefined
  report.push({ platform, files: bundles.length, bytes, gzipped, initialGzipped })
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0).padStart(6)} KB`
console.log("\nJavaScript bundle sizes (minified; gzip as served)")
for (const { platform, files, bytes, gzipped, initialGzipped } of report) {
  const initial = initialGzipped === undefined ? "" : `, initial gzip ${kb(initialGzipped)}`
  console.log(
    `  ${platform.padEnd(8)} ${kb(bytes)}, gzip ${kb(gzipped)}${initial}, ${files} file(s)`,
  )
}

// What each budget measures: the web's initial scripts gzipped, the other platforms' bundles.
const measured = Object.fromEntries(
  report.map(({ platform, bytes, initialGzipped }) => [platform, initialGzipped ?? bytes]),
)
console.log("\nBudgets (bundle-budgets.json)")
for (const [platform, budget] of Object.entries(budgets)) {
  if (measured[platform] === undefined) continue
  console.log(
    `  ${platform.padEnd(8)} ${kb(measured[platform])} of ${budget.maxKB} KB: ${budget.measure}`,
  )
}
const failures = budgetFailures(measured, budgets)
if (failures.length > 0) {
  console.error(`\nOver budget:\n${failures.map((failure) => `  ${failure}`).join("\n")}`)
  console.error("Shrink the bundle, or move the budget with the reason in docs/performance.md.")
  process.exit(1)
}
