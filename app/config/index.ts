export { Config } from "./config"
export { ConfigError, parseConfig, SETTINGS } from "./config-schema"
export type { AppConfig, RawSettings, SettingName } from "./config-schema"
