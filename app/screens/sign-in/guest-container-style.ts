import { SCREEN_CONTAINER_PADDING_BOTTOM_8 } from "../../components/shared-styles"

/** The guest form's screen frame: the usual bottom room. */
export const GUEST_CONTAINER_STYLE = SCREEN_CONTAINER_PADDING_BOTTOM_8
