// The bundler's asset registry (shared by React Native and the browser build) has no type
// declarations of its own; these are the functions the app uses.
declare module "@react-native/assets-registry/registry" {
  export function registerAsset(asset: Record<string, unknown>): number
  export function getAssetByID(
    assetId: number,
  ): { width?: number; height?: number; [key: string]: unknown } | null | undefined
}
