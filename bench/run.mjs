#!/usr/bin/env node
/**
 * `npm run bench [-- name]`: runs every benchmark in this folder, or those whose file name
 * contains `name`. A `*.bench.ts` file runs through Jest with the app's transforms and mocks
 * (bench/jest.config.js), so it measures the real store code; a `*.bench.mjs` file (a browser
 * flow, say) runs as a plain Node script. Each prints its own Markdown tables.
 *
 * They run with NODE_ENV=production, as a release build does (mobx-state-tree then skips its
 * development checks); `NODE_ENV=development npm run bench` measures a development build.
 */
import { spawnSync } from "node:child_process"
import { cpus, loadavg } from "node:os"
import { readdirSync } from "node:fs"
import { dirname, join } from "node:path"
import { fileURLToPath } from "node:url"

const benchDir = dirname(fileURLToPath(import.meta.url))
const root = dirname(benchDir)
const filter = process.argv[2] ?? ""
const env = {
  ...process.env,
  NODE_ENV: process.env.NODE_ENV ?? "production",
  // The browser benches build their web exports once per run (bench/web-exports.mjs).
  BENCH_RUN_ID: `${process.pid}-${Date.now()}`,
}

const files = readdirSync(benchDir)
  .filter((file) => /\.bench\.(ts|mjs)$/.test(file) && file.includes(filter))
  .sort()
if (files.length === 0) {
  console.error(`No benchmark in bench/ matches "${filter}".`)
  process.exit(1)
}

const [one, five] = loadavg()
console.log(
  `Machine: ${cpus().length} cores, load average ${one.toFixed(1)} (1 min) / ${five.toFixed(1)} (5 min); ` +
    `NODE_ENV=${env.NODE_ENV}. Figures move with the load: compare runs made under similar load.`,
)

let failed = false
const jestFiles = files.filter((file) => file.endsWith(".ts")).map((file) => join(benchDir, file))
if (jestFiles.length > 0) {
  const jest = spawnSync(
    process.execPath,
    [
      join(root, "node_modules", "jest", "bin", "jest.js"),
      "--config",
      join(benchDir, "jest.config.js"),
      "--runInBand",
      "--ci",
      ...jestFiles,
    ],
    { cwd: root, env, stdio: "inherit" },
  )
  failed ||= jest.status !== 0
}
for (const file of files.filter((name) => name.endsWith(".mjs"))) {
  const script = spawnSync(process.execPath, [join(benchDir, file)], {
    cwd: root,
    env,
    stdio: "inherit",
  })
  failed ||= script.status !== 0
}
process.exit(failed ? 1 : 0)
