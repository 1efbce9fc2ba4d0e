// Metro and Jest pick the phone's file; the browser and the type checker take Android's.
export * from "./carousel-platform.android"
