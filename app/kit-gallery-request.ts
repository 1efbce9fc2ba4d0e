/** Phones open the gallery as a route once the navigators register it; not at start. */
export function isKitGalleryRequested(): boolean {
  return false
}
