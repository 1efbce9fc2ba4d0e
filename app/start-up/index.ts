export { fetchStartUpData, START_UP_CONNECTION_TIMEOUT_MS } from "./fetch-start-up-data"
export type { StartUpStore } from "./fetch-start-up-data"
export { initFonts } from "./init-fonts"
export { prepareLaunch } from "./prepare-launch"
