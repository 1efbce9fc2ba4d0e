export { presets, Wallpaper } from "./wallpaper"
export type { WallpaperPresets, WallpaperProps } from "./wallpaper"
