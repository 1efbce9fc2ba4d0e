import type { ImageRequireSource } from "react-native"

/** The image of a dentist's pin on the phone's maps. */
export const pinImage: ImageRequireSource = require("../../../components/icon/icons/app-icons/icon-location.png")
