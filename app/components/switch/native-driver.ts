/** Phones run the switch's animation on the native thread. */
export const USE_NATIVE_DRIVER = true
