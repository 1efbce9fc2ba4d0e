import { SCREEN_CONTAINER_PADDING_BOTTOM_8_IOS_BUGFIX } from "../../components/shared-styles"

/** The guest form's screen frame on iOS: twice the bottom room, as the tab bar floats over it. */
export const GUEST_CONTAINER_STYLE = SCREEN_CONTAINER_PADDING_BOTTOM_8_IOS_BUGFIX
