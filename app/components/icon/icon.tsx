import type { ImageStyle, StyleProp, ViewStyle } from "react-native"
import { View } from "react-native"

import { AutoImage } from "../auto-image"
import { icons, type IconTypes } from "./icons"

export interface IconProps {
  /** A key of the icon table. */
  icon: IconTypes
  /** Style of the image; a width and height scale the picture to fit. */
  style?: StyleProp<ImageStyle>
  /** Style of the view around the image. */
  containerStyle?: StyleProp<ViewStyle>
  testID?: string
}

const CONTAIN: ImageStyle = { resizeMode: "contain" }

/** One of the app's pictograms, by its key in the icon table. */
export function Icon({ icon, style, containerStyle, testID }: IconProps) {
  // Keys come typed, but a stray one from untyped data shows nothing rather than failing.
  const source = Object.prototype.hasOwnProperty.call(icons, icon) ? icons[icon] : undefined
  if (source === undefined) return null

  return (
    <View style={containerStyle} testID={testID}>
      <AutoImage source={source} style={[CONTAIN, style]} />
    </View>
  )
}

/** The dropdown arrow of pickers and filters. */
export const ARROW_DOWN_ICON = <Icon icon="iconArrowDown" />

/** The down arrow turned to point right: the end of tappable cards and rows. */
export const ARROW_RIGHT_ICON = (
  <Icon icon="iconArrowDown" style={{ transform: [{ rotate: "270deg" }] }} />
)
