/*
 * Feeds raw setting texts to the parser and checks the typed result. An empty record shows the
 * defaults, a filled one the conversions, and malformed values the errors. The raw texts are
 * passed in directly, so no environment variable affects the outcome.
 */
import { ConfigError, parseConfig } from "./config-schema"

describe("parseConfig", () => {
  test("missing settings take their local development defaults", () => {
    const config = parseConfig({})
    expect(config.MOBILE_API_URL).toMatch(/^http:\/\/127\.0\.0\.1:\d+/)
    expect(config.INACTIVITY_INTERVAL_FOR_LOGOUT).toBe(900000)
    expect(config.HTTP_REQUEST_TIMEOUT).toBe(30000)
    expect(config.RENDER_BASIC_GRID).toBe(false)
    expect(config.GOOGLE_MAPS_API_KEY_IOS).toBe("")
  })

  test("given settings are typed: numbers, switches and trimmed texts", () => {
    const config = parseConfig({
      INACTIVITY_INTERVAL_FOR_LOGOUT: "60000",
      HTTP_REQUEST_TIMEOUT: "5000",
      RENDER_ADVANCED_GRID: "true",
      MOBILE_API_URL: " https://api.example.com/v1 ",
    })
    expect(config.INACTIVITY_INTERVAL_FOR_LOGOUT).toBe(60000)
    expect(config.HTTP_REQUEST_TIMEOUT).toBe(5000)
    expect(config.RENDER_ADVANCED_GRID).toBe(true)
    expect(config.MOBILE_API_URL).toBe("https://api.example.com/v1")
  })

  // The rows fail for different reasons: "1.5" is not digits only, while "0" is but is not
  // positive, and "api.example.com" lacks the http(s) scheme.
  test.each([
    ["INACTIVITY_INTERVAL_FOR_LOGOUT", "ten minutes"],
    ["INACTIVITY_INTERVAL_FOR_LOGOUT", "0"],
    ["INACTIVITY_INTERVAL_FOR_LOGOUT", "1.5"],
    ["HTTP_REQUEST_TIMEOUT", "30 s"],
    ["HTTP_REQUEST_TIMEOUT", "0"],
    ["RENDER_FONT_SIZES", "yes"],
    ["MOBILE_API_URL", "api.example.com"],
    ["WEB_HOME_BASE_URL", "javascript:alert(1)"],
    ["MEMBER_SUPPORT_EMAIL", "support"],
  ] as const)("a malformed %s (%j) fails loudly, naming the setting", (name, value) => {
    expect(() => parseConfig({ [name]: value })).toThrow(ConfigError)
    // Given a string, `toThrow` looks for it within the message, so this checks that the setting
    // is named.
    expect(() => parseConfig({ [name]: value })).toThrow(name)
  })

  test("the parsed configuration cannot be changed at run time", () => {
    const config = parseConfig({})
    // Freezing is shallow, which is enough here: the values are numbers, booleans and strings.
    expect(Object.isFrozen(config)).toBe(true)
  })
})
