import type { ImageSourcePropType, ImageStyle, TextStyle, ViewStyle } from "react-native"

import { color, palette, spacing } from "../../theme"

/**
 * Style records shared by the kit and the screens, so that cards, paddings, inputs, dividers
 * and button rows look the same everywhere. Lay them into style lists, usually followed by a
 * style of your own.
 */

// Layout fills

export const FULL_VIEW: ViewStyle = { flex: 1 }
export const FULL_VIEW_WHITE: ViewStyle = { flex: 1, backgroundColor: palette.white }
export const TEXT_FLEX: TextStyle = { flex: 1 }
export const FLEX_BUTTON_CONTAINER: ViewStyle = { flex: 1 }

/** The panel of an overlay over a screen: 90 percent of its width, centred (DialogModal `style`). */
export const OVERLAY_PANEL: ViewStyle = {
  backgroundColor: palette.white,
  width: "90%",
  alignSelf: "center",
  marginHorizontal: 0,
  borderRadius: 12,
  padding: spacing[4],
}

// Content styles of the screen container

const SCREEN_CONTAINER: ViewStyle = {
  backgroundColor: color.transparent,
  paddingTop: spacing[2],
}

export const SCREEN_CONTAINER_PADDING_BOTTOM_8: ViewStyle = {
  ...SCREEN_CONTAINER,
  paddingBottom: spacing[8],
}
export const SCREEN_CONTAINER_PADDING_BOTTOM_6: ViewStyle = {
  ...SCREEN_CONTAINER,
  paddingBottom: spacing[6],
}
export const SCREEN_CONTAINER_PADDING_BOTTOM_4: ViewStyle = {
  ...SCREEN_CONTAINER,
  paddingBottom: spacing[4],
}
/** No bottom padding at all. */
export const SCREEN_CONTAINER_PADDING_BOTTOM_0: ViewStyle = { ...SCREEN_CONTAINER }
/** Twice the usual bottom room, for the iOS guest sign-in screen. */
export const SCREEN_CONTAINER_PADDING_BOTTOM_8_IOS_BUGFIX: ViewStyle = {
  ...SCREEN_CONTAINER,
  paddingBottom: spacing[8] + spacing[8],
}

// Cards and borders

/** The card look. It clears the border width, so list `BORDER` after it to keep a border. */
export const SHADOW: ViewStyle = {
  shadowColor: "#000",
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.22,
  shadowRadius: 2.22,
  elevation: 3,
  borderWidth: 0,
}
export const BORDER: ViewStyle = { borderWidth: 1, borderColor: palette.cardBorderColor }

// Texts

export const CENTER_TEXT: TextStyle = {
  textAlign: "center",
  textAlignVertical: "center",
  alignItems: "center",
}
export const SUB_HEADER: TextStyle = {
  alignSelf: "center",
  marginTop: spacing[2],
  fontWeight: "400",
  color: palette.black,
}
export const TEXT_LABEL: TextStyle = { marginLeft: spacing[2] }
/**
 * The label style of a link that sits on a grey box (`TEXT_CONTAINER`, `TEXT_CONTAINER_CENTER`,
 * the grey info card): a darker green that keeps 4.5:1 against the grey. Pass it as the link's
 * `textStyle`.
 */
export const LINK_ON_GREY: TextStyle = { color: palette.font.colorHyperlinkOnGrey }

// Inputs

export const TEXT_INPUT_STYLE: TextStyle = {
  borderWidth: 1,
  borderColor: palette.textInputColor,
  height: 44,
  padding: 12,
  backgroundColor: palette.white,
  color: palette.black,
}
export const INPUT_STYLE: TextStyle = {
  minHeight: 44,
  paddingHorizontal: spacing[2],
  backgroundColor: palette.white,
}
export const TEXT_FIELD_CONTAINER_STYLE: ViewStyle = { paddingVertical: spacing[2] }
export const BOTTOM_SHEET_TEXT_INPUT_STYLE: TextStyle = {
  height: 60,
  padding: 10,
  backgroundColor: palette.disabledColor,
  color: palette.black,
}

// Style sets of the select picker

export interface PickerStyleSet {
  inputAndroid: TextStyle
  inputAndroidContainer: ViewStyle
  inputIOS: TextStyle
  inputIOSContainer: ViewStyle
  inputWeb: TextStyle
  iconContainer?: ViewStyle
  placeholder?: TextStyle
}

const PICKER_INPUT_ANDROID: TextStyle = { color: palette.black, padding: 0, paddingLeft: 5 }

export const PickerStyles: PickerStyleSet = {
  inputAndroid: PICKER_INPUT_ANDROID,
  inputAndroidContainer: TEXT_INPUT_STYLE as ViewStyle,
  inputIOS: {},
  inputIOSContainer: TEXT_INPUT_STYLE as ViewStyle,
  // The browser draws its own arrow, so the kit's arrow is not added there.
  inputWeb: { ...TEXT_INPUT_STYLE, padding: 0, paddingHorizontal: 12 },
  iconContainer: { top: 17, right: 10 },
  placeholder: { color: palette.black },
}

/** Grey, and without the arrow's position: a disabled picker shows no arrow. */
export const PickerStylesDisabled: PickerStyleSet = {
  inputAndroid: PICKER_INPUT_ANDROID,
  inputAndroidContainer: {
    ...(TEXT_INPUT_STYLE as ViewStyle),
    backgroundColor: palette.disabledColor,
  },
  inputIOS: {},
  inputIOSContainer: { ...(TEXT_INPUT_STYLE as ViewStyle), backgroundColor: palette.disabledColor },
  inputWeb: {
    ...TEXT_INPUT_STYLE,
    padding: 0,
    paddingHorizontal: 12,
    backgroundColor: palette.disabledColor,
  },
}

// Data rows and boxes

export const DATA_CONTAINER: ViewStyle = { marginVertical: spacing[2] }
export const TEXT_CONTAINER: ViewStyle = {
  backgroundColor: palette.disabledColor,
  paddingVertical: spacing[2],
  paddingLeft: spacing[2],
  marginTop: spacing[2],
  flexDirection: "row",
  justifyContent: "space-between",
}
export const TEXT_CONTAINER_CENTER: ViewStyle = {
  backgroundColor: palette.disabledColor,
  paddingVertical: spacing[2],
  paddingHorizontal: spacing[2],
  alignItems: "center",
}
export const VIEW_CONTAINER: ViewStyle = {
  marginVertical: spacing[2],
  marginHorizontal: spacing[4],
}
export const NO_MARGIN_OR_PADDING: ViewStyle = { margin: 0, padding: 0 }

// Buttons and icons

const CENTERED_ROW: ViewStyle = {
  flexDirection: "row",
  justifyContent: "center",
  alignItems: "center",
}

export const FLEX_BUTTONS: ViewStyle = { ...CENTERED_ROW }
export const BUTTON_CONTAINER: ViewStyle = {
  flexDirection: "row",
  marginLeft: spacing[6],
  marginTop: spacing[4],
}
export const ICON_WITH_BUTTON_CONTAINER: ViewStyle = { ...CENTERED_ROW }
export const CENTERED_BUTTON_GROUP_CONTAINER: ViewStyle = { ...CENTERED_ROW }
export const BUTTON_IN_CENTERED_GROUP: ViewStyle = { flexGrow: 0, flexShrink: 1, flexBasis: "33%" }
export const ICON_MARGIN_RIGHT: ImageStyle = { marginRight: spacing[2] }
export const ICON_MARGIN_LEFT: ImageStyle = { marginLeft: spacing[2] }
export const ICON_MARGIN_TWO: ImageStyle = {
  marginHorizontal: spacing[2],
  marginVertical: spacing[2],
}
/** A borderless button around a close icon, the icon in the middle of its touch target. */
export const ICON_CLOSE_BUTTON: ViewStyle = {
  alignItems: "center",
  justifyContent: "center",
  shadowColor: color.transparent,
  borderWidth: 0,
  paddingHorizontal: 0,
  paddingVertical: 0,
  backgroundColor: "transparent",
}
export const ICON_CLOSE: ImageStyle = { alignSelf: "flex-end", width: 15, height: 15, margin: 8 }

// Dividers

export const DIVIDER_STYLE_HEADER: ViewStyle = {
  width: "100%",
  marginBottom: spacing[1],
  marginTop: 0,
  borderWidth: 0.5,
  borderColor: palette.header.dividerLineColor,
}
export const DIVIDER_STYLE_HEADER_NO_MARGIN: ViewStyle = {
  width: "100%",
  marginTop: 0,
  borderWidth: 0.5,
  borderColor: palette.header.dividerLineColor,
}
export const DIVIDER_STYLE_CARD: ViewStyle = { width: "100%", marginVertical: spacing[2] }

// Survey dialog

export const SURVEY_BUTTON_CONTAINER: ViewStyle = {
  flexDirection: "column",
  alignSelf: "center",
}
/** The picture of the feedback-survey dialog. */
export const previewHome: ImageSourcePropType = require("../icon/icons/preview-home.png")
