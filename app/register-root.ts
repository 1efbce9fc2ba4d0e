import type { ComponentType } from "react"
import { AppRegistry } from "react-native"

import { APP_NAME } from "./app-name"

/** Registers the root component; the native hosts start it by name. */
export function registerRoot(root: ComponentType) {
  AppRegistry.registerComponent(APP_NAME, () => root)
}
