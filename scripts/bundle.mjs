// Exports the app for Android, iOS and the web (dist-android, dist-ios, dist-web) and prints
// the size of each platform's JavaScript bundle. `node scripts/bundle.mjs web` exports one.
import { spawnSync } from "node:child_process"
import { readFileSync, readdirSync, statSync } from "node:fs"
import path from "node:path"
import { fileURLToPath } from "node:url"
import { gzipSync } from "node:zlib"

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..")
const platforms = process.argv.slice(2).length ? process.argv.slice(2) : ["android", "ios", "web"]

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name)
    return entry.isDirectory() ? filesUnder(full) : [full]
  })
}

/** The global of the browser tests' hooks (app/e2e-hooks.ts): never in a release bundle. */
const E2E_HOOKS_GLOBAL = "__zoltE2E"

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
  const leaking = bundles.filter((file) => readFileSync(file, "utf8").includes(E2E_HOOKS_GLOBAL))
  if (leaking.length > 0) {
    console.error(`The browser tests' hooks are in the ${platform} bundle: ${leaking.join(", ")}`)
    process.exit(1)
  }
  const bytes = bundles.reduce((sum, file) => sum + statSync(file).size, 0)
  const gzipped = bundles.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0)
  report.push({ platform, files: bundles.length, bytes, gzipped })
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0).padStart(6)} KB`
console.log("\nJavaScript bundle sizes (minified; gzip as served)")
for (const { platform, files, bytes, gzipped } of report) {
  console.log(`  ${platform.padEnd(8)} ${kb(bytes)}, gzip ${kb(gzipped)}, ${files} file(s)`)
}
