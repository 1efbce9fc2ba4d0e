import "expo"

import { App } from "./app/app"
import { registerRoot } from "./app/register-root"

// Only the browser tests' build sets this flag; in every other build the branch and the module
// it loads are dropped when the bundle is made.
if (process.env.EXPO_PUBLIC_E2E_HOOKS === "true") {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would ship it
  require("./app/e2e-hooks").installE2eHooks()
}

registerRoot(App)
