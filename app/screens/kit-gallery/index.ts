export { KitGalleryScreen } from "./kit-gallery-screen"
