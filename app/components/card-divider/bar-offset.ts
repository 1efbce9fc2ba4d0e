/** How far the card divider's short bar is drawn above its place, in points. */
export const BAR_OFFSET = 30
