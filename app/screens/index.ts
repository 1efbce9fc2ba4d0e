// Every screen of the app, feature by feature.
export * from "./sign-in"
