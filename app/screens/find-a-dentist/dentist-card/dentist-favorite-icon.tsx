import type { ImageStyle } from "react-native"

import { Icon } from "../../../components/icon/icon"

const HEART: ImageStyle = { width: 24, height: 19 }

export interface DentistFavoriteIconProps {
  isFavorite: boolean
}

/** The full heart of a preferred dentist, the outline of any other. */
export function DentistFavoriteIcon({ isFavorite }: DentistFavoriteIconProps) {
  return <Icon icon={isFavorite ? "iconHeartFull" : "iconHeartOutline"} style={HEART} />
}
