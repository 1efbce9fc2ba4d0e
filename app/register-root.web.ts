import type { ComponentType } from "react"
import { AppRegistry } from "react-native"

import { APP_NAME } from "./app-name"

/** Registers the root component and mounts it into the page's root element. */
export function registerRoot(root: ComponentType) {
  AppRegistry.registerComponent(APP_NAME, () => root)
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById("root") })
}
