// Runs every browser flow in e2e/: makes sure Chromium is there (e2e/chromium.mjs), builds the
// browser tests' web export into dist-e2e/ (unless E2E_SKIP_BUILD=1 and one exists), then runs
// the flow files one after another. The test export differs from a release build in its
// settings only: the member-services and identity addresses are placeholders that the harness
// points at each flow file's stand-ins (and so is the inactivity interval, for a flow that needs
// it short), the web sites' addresses name the fixture sites the
// harness serves from the app's own origin, the test hooks (app/e2e-hooks.ts) are in, and so is the kit's gallery
// (EXPO_PUBLIC_KIT_GALLERY=true). It has a folder of its own, so `npm run bundle` never
// overwrites it with a release build, nor the other way round.
import { spawnSync } from "node:child_process"
import { existsSync, readdirSync } from "node:fs"
import path from "node:path"
import { fileURLToPath } from "node:url"

import { ensureChromium } from "./chromium.mjs"
import {
  APP_ORIGIN_PLACEHOLDER,
  PUBLIC_SITE_PATH,
  REGISTRATION_SITE_PATH,
} from "./fixture-sites.mjs"
import {
  IDENTITY_PLACEHOLDER,
  INACTIVITY_PLACEHOLDER_MS,
  MEMBER_SERVICES_PLACEHOLDER,
  WEB_EXPORT_DIR,
} from "./harness.mjs"

const here = path.dirname(fileURLToPath(import.meta.url))
const root = path.resolve(here, "..")

function run(command, args, env = {}) {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: "inherit",
    env: { ...process.env, EXPO_NO_TELEMETRY: "1", ...env },
  })
  if (result.status !== 0) process.exit(result.status ?? 1)
}

ensureChromium()

if (process.env.E2E_SKIP_BUILD !== "1" || !existsSync(path.join(WEB_EXPORT_DIR, "index.html"))) {
  run(
    "npx",
    [
      "expo",
      "export",
      "--platform",
      "web",
      "--output-dir",
      path.relative(root, WEB_EXPORT_DIR),
      "--clear",
    ],
    {
      EXPO_PUBLIC_MOBILE_API_URL: `${MEMBER_SERVICES_PLACEHOLDER}/api`,
      // The member-services stand-in plays Google's maps web services too.
      EXPO_PUBLIC_GOOGLE_MAPS_API_URL: `${MEMBER_SERVICES_PLACEHOLDER}/maps/api`,
      EXPO_PUBLIC_AUTH0_AUTHORIZE_URL: IDENTITY_PLACEHOLDER,
      EXPO_PUBLIC_INACTIVITY_INTERVAL_FOR_LOGOUT: INACTIVITY_PLACEHOLDER_MS,
      EXPO_PUBLIC_WEB_HOME_BASE_URL: `${APP_ORIGIN_PLACEHOLDER}${PUBLIC_SITE_PATH}`,
      EXPO_PUBLIC_WEB_REGISTRATION_BASE_URL: `${APP_ORIGIN_PLACEHOLDER}${REGISTRATION_SITE_PATH}`,
      EXPO_PUBLIC_E2E_HOOKS: "true",
      EXPO_PUBLIC_KIT_GALLERY: "true",
    },
  )
}

const flows = readdirSync(here)
  .filter((file) => file.endsWith(".test.mjs"))
  .map((file) => path.join("e2e", file))
run(process.execPath, ["--test", "--test-concurrency=1", ...flows])
