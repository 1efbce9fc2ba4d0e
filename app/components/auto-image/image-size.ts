import { Image, type ImageSourcePropType } from "react-native"

export interface ImageSize {
  width: number
  height: number
}

/** The natural size of a picture bundled with the app; 0 by 0 when it cannot be told. */
export function bundledImageSize(source: ImageSourcePropType): ImageSize {
  const resolved = Image.resolveAssetSource?.(source)
  return { width: resolved?.width ?? 0, height: resolved?.height ?? 0 }
}
