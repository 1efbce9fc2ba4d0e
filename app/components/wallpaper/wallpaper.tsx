import type { ImageSourcePropType, ImageStyle, StyleProp } from "react-native"

import { AutoImage } from "../auto-image"

/** Wallpaper presets by name. */
export const presets = {
  stretch: {
    position: "absolute",
    top: 0,
    left: 0,
    bottom: 0,
    right: 0,
    resizeMode: "stretch",
    width: null,
    height: null,
  },
} satisfies Record<string, ImageStyle | Record<string, unknown>>

export type WallpaperPresets = keyof typeof presets

export interface WallpaperProps {
  /** The picture; the kit's own soft wallpaper when absent. */
  backgroundImage?: ImageSourcePropType
  /** "stretch" when absent or unknown. */
  preset?: string
  style?: StyleProp<ImageStyle>
}

const DEFAULT_WALLPAPER: ImageSourcePropType = require("./bg.png")

function presetStyle(name: string | undefined): ImageStyle {
  const key =
    name !== undefined && Object.prototype.hasOwnProperty.call(presets, name) ? name : "stretch"
  return presets[key as WallpaperPresets] as unknown as ImageStyle
}

/** A background picture over its whole parent, behind the sign-in and app information screens. */
export function Wallpaper({ backgroundImage, preset, style }: WallpaperProps) {
  return (
    <AutoImage source={backgroundImage ?? DEFAULT_WALLPAPER} style={[presetStyle(preset), style]} />
  )
}
