import { useWindowDimensions } from "react-native"

import { Config } from "../../../config"
import { palette } from "../../../theme"
import { isTabletSize } from "../../../utils/device-facts"
import { AbsoluteCenter } from "./absolute-center"
import { GridPattern } from "./grid-pattern"

/**
 * The development grid over a screen: the basic grid when `RENDER_BASIC_GRID` is on, else the
 * advanced one (two layers of gutters) when `RENDER_ADVANCED_GRID` is on, else nothing.
 */
export function RenderGridOnScreen() {
  const isTablet = isTabletSize(useWindowDimensions())
  if (Config.RENDER_BASIC_GRID) {
    return (
      <AbsoluteCenter>
        <GridPattern value={4} gridColor={palette.black} opacity={0.1} isTablet={isTablet} />
      </AbsoluteCenter>
    )
  }
  if (Config.RENDER_ADVANCED_GRID) {
    return (
      <AbsoluteCenter>
        <AbsoluteCenter>
          <GridPattern value={4} gridColor={palette.black} opacity={0.2} isTablet={isTablet} />
        </AbsoluteCenter>
        <AbsoluteCenter>
          <GridPattern value={5} gridColor={palette.black} opacity={0.3} isTablet={isTablet} />
        </AbsoluteCenter>
      </AbsoluteCenter>
    )
  }
  return null
}
