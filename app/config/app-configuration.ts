/**
 * The app's own configuration record, compiled in. Only `displayName` is read: the name the
 * location permission texts give the app. (The build's settings for the stores, icon and splash
 * are in app.json.)
 */
export const APP_CONFIGURATION = Object.freeze({ displayName: "Kelvora Plans Association" })
