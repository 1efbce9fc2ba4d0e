// Metro and Jest pick the platform's file; this one gives the type checker their shape.
export * from "./directions.android"
