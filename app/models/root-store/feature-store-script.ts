/** Fetches the feature stores' models, a script of their own in the browser. */
export function fetchFeatureStoreModels(): Promise<typeof import("./feature-store-models")> {
  return import("./feature-store-models")
}
