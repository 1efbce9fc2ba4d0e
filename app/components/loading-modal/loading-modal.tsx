import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"

import { translate } from "../../i18n"
import { palette } from "../../theme"

export interface LoadingModalProps {
  /** The spinner turns while true. */
  isLoading?: boolean
  /** Laid over the layer's own style. */
  containerStyle?: StyleProp<ViewStyle>
  /** False makes the grey layer opaque, hiding the screen behind. True when absent. */
  shouldBackgroundShow?: boolean
}

const LAYER: ViewStyle = {
  ...StyleSheet.absoluteFill,
  zIndex: 1,
  justifyContent: "center",
  alignItems: "center",
  backgroundColor: palette.disabledColor,
}
const SEE_THROUGH: ViewStyle = { opacity: 0.8 }
const OPAQUE: ViewStyle = { opacity: 1 }

/**
 * A grey layer with a spinner over its parent, for waits that no store tracks (a web page
 * loading, a screen gaining focus). Mount it only while it should cover the screen.
 */
export function LoadingModal(props: LoadingModalProps) {
  const { isLoading = false, containerStyle, shouldBackgroundShow = true } = props
  return (
    <View style={[LAYER, shouldBackgroundShow ? SEE_THROUGH : OPAQUE, containerStyle]}>
      <ActivityIndicator
        size="large"
        color={palette.main.elements}
        animating={isLoading}
        accessibilityLabel={translate("common.a11y.loading")}
      />
    </View>
  )
}
