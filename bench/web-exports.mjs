// The release web exports the browser benchmarks load: the app's (no test hooks, no gallery,
// dist-bench/) pointed at placeholder addresses that the static server replaces by the
// stand-ins' (e2e/harness.mjs), and the blank reference app's (dist-bench-blank/). Built with
// the same settings, once per `npm run bench` (bench/run.mjs names the run in `BENCH_RUN_ID`:
// an export built in this run serves its later benches too); `BENCH_SKIP_BUILD=1` reuses
// exports already there.
import { existsSync, readFileSync, writeFileSync } from "node:fs"
import path from "node:path"

import { IDENTITY_PLACEHOLDER, MEMBER_SERVICES_PLACEHOLDER } from "../e2e/harness.mjs"
import { BLANK_APP, ROOT, expoExport } from "../scripts/expo-export.mjs"

export const APP_EXPORT = path.join(ROOT, "dist-bench")
export const BLANK_EXPORT = path.join(ROOT, "dist-bench-blank")

const built = (dir) => existsSync(path.join(dir, "index.html"))
const runMark = (dir) => path.join(dir, ".bench-run")
const builtThisRun = (dir) =>
  Boolean(process.env.BENCH_RUN_ID) &&
  existsSync(runMark(dir)) &&
  readFileSync(runMark(dir), "utf8") === process.env.BENCH_RUN_ID
const skip = (dir) => built(dir) && (process.env.BENCH_SKIP_BUILD === "1" || builtThisRun(dir))
const markBuilt = (dir) => {
  if (process.env.BENCH_RUN_ID) writeFileSync(runMark(dir), process.env.BENCH_RUN_ID)
}

/** Builds the app's release web export, unless told to reuse the one there. */
export function buildAppExport() {
  if (skip(APP_EXPORT)) return
  expoExport({
    platform: "web",
    outputDir: path.relative(ROOT, APP_EXPORT),
    env: {
      NODE_ENV: "production",
      EXPO_PUBLIC_MOBILE_API_URL: `${MEMBER_SERVICES_PLACEHOLDER}/api`,
      EXPO_PUBLIC_AUTH0_AUTHORIZE_URL: IDENTITY_PLACEHOLDER,
      EXPO_PUBLIC_E2E_HOOKS: "false",
      EXPO_PUBLIC_KIT_GALLERY: "false",
    },
  })
  markBuilt(APP_EXPORT)
}

/** Builds the blank reference app's web export, unless told to reuse the one there. */
export function buildBlankExport() {
  if (skip(BLANK_EXPORT)) return
  expoExport({
    project: BLANK_APP,
    platform: "web",
    outputDir: path.relative(ROOT, BLANK_EXPORT),
    env: { NODE_ENV: "production" },
  })
  markBuilt(BLANK_EXPORT)
}
