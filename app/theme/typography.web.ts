/** The app's font family: the browser's system user-interface font. */
export const typography = {
  primary: 'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif',
} as const
