/** The name the root component is registered under; the native hosts start it by this name. */
export const APP_NAME = "zolt"
