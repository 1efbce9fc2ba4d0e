// One `expo export` of the app or of the blank reference app (reference/blank-app), so that the
// bundle report and the start-up bench build both the same way.
import { spawnSync } from "node:child_process"
import path from "node:path"
import { fileURLToPath } from "node:url"

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..")
export const BLANK_APP = path.join(ROOT, "reference", "blank-app")

const EXPO_CLI = path.join(ROOT, "node_modules", "expo", "bin", "cli")

/**
 * Exports `project` (the app's root or BLANK_APP) for `platform` into `outputDir` (relative to
 * the repository). With `sourceMaps` the source locations go to a separate map, as a release
 * build compiles the phone's bytecode. Throws when the export fails.
 */
export function expoExport({ project = ROOT, platform, outputDir, sourceMaps = false, env = {} }) {
  const args = [EXPO_CLI, "export", "--platform", platform, "--clear"]
  args.push("--output-dir", path.resolve(ROOT, outputDir))
  if (sourceMaps) args.push("--source-maps")
  const result = spawnSync(process.execPath, args, {
    cwd: project,
    stdio: ["ignore", "ignore", "inherit"],
    env: { ...process.env, EXPO_NO_TELEMETRY: "1", ...env },
  })
  if (result.status !== 0) {
    throw new Error(
      `expo export of ${path.relative(ROOT, project) || "the app"} for ${platform} failed`,
    )
  }
}
