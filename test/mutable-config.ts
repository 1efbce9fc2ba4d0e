/**
 * A stand-in for the build configuration whose settings a test can change, such as the service
 * address of a local test server. `test/setup.ts` puts it in place of `app/config` for every test
 * file, so a test calls `setConfig({ MOBILE_API_URL: url })` and nothing more; each test file
 * starts from the real settings. (`scriptedApiServer` sets the address itself.) The stand-in is
 * made once per test file, so a later `jest.doMock` of app/config does not replace it, not even
 * inside `jest.isolateModules`: change settings with `setConfig`, and reload inside
 * `isolateModules` only the modules that read a setting when they load.
 */
import type { AppConfig } from "../app/config/config-schema"

export function mutableConfig(): { Config: AppConfig } {
  const { Config } = jest.requireActual<{ Config: AppConfig }>("../app/config")
  return { Config: { ...Config } }
}

export function setConfig(values: Partial<AppConfig>): void {
  const { Config } = require("../app/config") as { Config: AppConfig }
  if (Object.isFrozen(Config)) {
    throw new Error("setConfig: app/config is the real, frozen record here (see test/setup.ts)")
  }
  Object.assign(Config, values)
}
