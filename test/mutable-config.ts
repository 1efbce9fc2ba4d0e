/**
 * A stand-in for the build configuration whose settings a test can change, such as the service
 * address of a local test server. In the test file:
 *
 *   jest.mock("<path to app/config>", () => require("<path to test>/mutable-config").mutableConfig())
 *
 * and then `setConfig({ MOBILE_API_URL: server.url })`.
 */
import type { AppConfig } from "../app/config/config-schema"

export function mutableConfig(): { Config: AppConfig } {
  const { Config } = jest.requireActual<{ Config: AppConfig }>("../app/config")
  return { Config: { ...Config } }
}

export function setConfig(values: Partial<AppConfig>): void {
  // Resolves to the stand-in above once the test file has mocked the module.
  const { Config } = require("../app/config") as { Config: AppConfig }
  Object.assign(Config, values)
}
