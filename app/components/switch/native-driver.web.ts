/** The browser has no native animation thread; React Native Web animates in JavaScript. */
export const USE_NATIVE_DRIVER = false
