/**
 * The app's font family. Android's system sans-serif (Roboto); iOS and the web have files of
 * their own.
 */
export const typography = {
  primary: "sans-serif",
} as const
