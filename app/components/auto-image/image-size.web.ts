import type { ImageSourcePropType } from "react-native"
// Bundled pictures are registered, with their sizes, in the bundler's asset registry; the
// browser build's images read the same registry.
import { getAssetByID } from "@react-native/assets-registry/registry"

export interface ImageSize {
  width: number
  height: number
}

/** The natural size of a picture bundled with the app; 0 by 0 when it cannot be told. */
export function bundledImageSize(source: ImageSourcePropType): ImageSize {
  const asset: { width?: number; height?: number } | null | undefined =
    typeof source === "number"
      ? getAssetByID(source)
      : Array.isArray(source)
        ? source[0]
        : (source as { width?: number; height?: number })
  return { width: asset?.width ?? 0, height: asset?.height ?? 0 }
}
