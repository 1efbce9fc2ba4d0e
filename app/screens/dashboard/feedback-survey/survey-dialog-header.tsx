import { Gradient } from "../../../components/gradient/gradient"
import { StyleSheet, View, type ImageStyle, type ViewStyle } from "react-native"

import { AutoImage } from "../../../components/auto-image"
import { UntrackedButton } from "../../../components/button/button"
import { Icon } from "../../../components/icon/icon"
import { previewHome } from "../../../components/shared-styles"
import { translate } from "../../../i18n"
import { palette, spacing } from "../../../theme"

export interface SurveyDialogHeaderProps {
  /** The green band with the survey picture (the first prompt's); else the compact header. */
  withPicture: boolean
  onClose: () => void
  /** The close icon's colour on the compact header (white in the phone's dark mode). */
  closeTint: string
}

const BAND_HEIGHT = 200
const GRADIENT = [palette.main.textGreen, palette.outlineColor] as const

const BAND: ViewStyle = { height: BAND_HEIGHT, alignItems: "center", justifyContent: "center" }
const COMPACT: ViewStyle = { alignItems: "center", paddingTop: spacing[5] }
const CLOSE_BUTTON: ViewStyle = {
  position: "absolute",
  top: spacing[2],
  right: spacing[2],
  zIndex: 1,
  padding: spacing[2],
}
const CLOSE_ICON: ImageStyle = { width: 15, height: 15 }
const PREVIEW: ImageStyle = { height: 160, width: 120, resizeMode: "contain" }
const SURVEY_BADGE: ViewStyle = {
  position: "absolute",
  top: BAND_HEIGHT / 2 - 32,
  alignSelf: "center",
}

/** The prompt's header: its close button at the top right, over a picture band or the heart. */
export function SurveyDialogHeader({ withPicture, onClose, closeTint }: SurveyDialogHeaderProps) {
  const close = (
    <UntrackedButton
      preset="link_small"
      accessibilityLabel={translate("buttons.close")}
      style={CLOSE_BUTTON}
      onPress={onClose}
    >
      <Icon
        icon="close"
        style={[CLOSE_ICON, { tintColor: withPicture ? palette.white : closeTint }]}
      />
    </UntrackedButton>
  )
  if (withPicture) {
    return (
      <View style={BAND}>
        <Gradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
        {close}
        <AutoImage source={previewHome} style={PREVIEW} />
        <Icon icon="circleSurvey" containerStyle={SURVEY_BADGE} />
      </View>
    )
  }
  return (
    <View style={COMPACT}>
      {close}
      <Icon icon="appPreviewHeart" />
    </View>
  )
}
