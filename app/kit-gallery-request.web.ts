/** The page path under which a gallery build shows the kit's gallery. */
export const KIT_GALLERY_PATH = "/kit-gallery"

/** In the browser the gallery opens on its own page path. */
export function isKitGalleryRequested(): boolean {
  return window.location.pathname.replace(/\/+$/, "") === KIT_GALLERY_PATH
}
