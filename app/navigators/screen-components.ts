import type { ComponentType } from "react"

import * as Screens from "../screens"
import type { ScreenComponents } from "./screen-components-types"

/**
 * The screens the navigators register. On the phone the whole app is one bundle, so they come
 * straight from the screens index; the web build loads them feature by feature
 * (`screen-components.web.ts`).
 */
export const screens: ScreenComponents = Screens

/**
 * The kit's gallery, in development builds and builds made with EXPO_PUBLIC_KIT_GALLERY=true;
 * null in every other build. The test is written out in the one expression around the require,
 * so that the bundler folds it and leaves the gallery out of release builds.
 */
export const KitGalleryScreen: ComponentType | null =
  __DEV__ || process.env.EXPO_PUBLIC_KIT_GALLERY === "true"
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require("../screens/kit-gallery") as typeof import("../screens/kit-gallery"))
        .KitGalleryScreen
    : null
