/** The app's font family: the iOS system font (San Francisco). */
export const typography = {
  primary: "System",
} as const
