// Exports the app for Android, iOS and the web (dist-android, dist-ios, dist-web) and the blank
// reference app beside it (dist-blank-*), with the same settings in the same run; prints app,
// blank and ratio for each measure and fails when a ratio passes its budget in
// bundle-budgets.json. `node scripts/bundle.mjs web` exports and checks one platform.
import { readFileSync, readdirSync, statSync } from "node:fs"
import path from "node:path"
import { gzipSync } from "node:zlib"

import budgetsModule from "./bundle-budgets.js"
import { BLANK_APP, ROOT, expoExport } from "./expo-export.mjs"

const { budgetFailures, readBudgets, reportLines, webInitialGzipBytes } = budgetsModule

const platforms = process.argv.slice(2).length ? process.argv.slice(2) : ["android", "ios", "web"]
const budgets = readBudgets()

/** The browser tests' hooks (app/e2e-hooks.ts): never in a release bundle. */
const E2E_HOOKS_GLOBAL = "__zoltE2E"

/** The bundles of an export: the web's scripts, the phone's bytecode (not the maps). */
function bundlesIn(outputDir) {
  const dir = path.join(ROOT, outputDir, "_expo", "static", "js")
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.(js|hbc)$/.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name))
}

/** What one export weighs, by measure. */
function measure(platform, outputDir) {
  const bundles = bundlesIn(outputDir)
  if (platform === "web") {
    return {
      "web-first-page": webInitialGzipBytes(path.join(ROOT, outputDir)),
      "web-all": bundles.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0),
    }
  }
  return { [platform]: bundles.reduce((sum, file) => sum + statSync(file).size, 0) }
}

const measured = {}
for (const platform of platforms) {
  // The phone's bytecode as a release build compiles it: source locations in a separate map.
  const sourceMaps = platform !== "web"
  console.log(`Exporting the app and the blank app for ${platform}…`)
  expoExport({ platform, outputDir: `dist-${platform}`, sourceMaps })
  expoExport({ project: BLANK_APP, platform, outputDir: `dist-blank-${platform}`, sourceMaps })

  const leaking = bundlesIn(`dist-${platform}`).filter((file) =>
    readFileSync(file, "latin1").includes(E2E_HOOKS_GLOBAL),
  )
  if (leaking.length > 0) {
    console.error(`The browser tests' hooks are in the ${platform} bundle: ${leaking.join(", ")}`)
    process.exit(1)
  }
  const app = measure(platform, `dist-${platform}`)
  const blank = measure(platform, `dist-blank-${platform}`)
  for (const key of Object.keys(app)) measured[key] = { app: app[key], blank: blank[key] }
}

console.log("\nBundle sizes, the app against the blank reference app (1 KB = 1024 bytes)\n")
console.log(reportLines(measured, budgets).join("\n"))

const failures = budgetFailures(measured, budgets)
if (failures.length > 0) {
  console.error(`\nOver budget (bundle-budgets.json):\n${failures.map((f) => `  ${f}`).join("\n")}`)
  console.error(
    "Shrink the bundle; a budget moves up only with the measured reason in docs/performance.md.",
  )
  process.exit(1)
}
console.log("\nEvery ratio is within its budget (bundle-budgets.json).")
