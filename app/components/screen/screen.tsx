import type { ReactNode } from "react"
import {
  KeyboardAvoidingView,
  ScrollView,
  StatusBar,
  View,
  type ScrollViewProps,
  type StatusBarStyle,
  type StyleProp,
  type ViewStyle,
} from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"

import { Config } from "../../config"
import { palette, spacing } from "../../theme"
import { contentTopPadding, KEYBOARD_BEHAVIOR } from "./screen-platform"
import { isNonScrolling, keyboardOffsetFor, presets, type KeyboardOffsets } from "./screen.presets"

export interface ScreenProps {
  /** "scroll" scrolls the body; "fixed", none or an unknown name keep it in place. */
  preset?: string
  /** Fixed frame: laid over the content view. Scrolling frame: over the scroll content. */
  style?: StyleProp<ViewStyle>
  backgroundColor?: string
  /** The thin line at the top; the outline green when absent. */
  topDividerColor?: string
  /** True drops the frame's top padding. */
  unsafe?: boolean
  keyboardOffset?: KeyboardOffsets
  statusBar?: StatusBarStyle
  /** Drawn under the top line, above the body; it does not scroll. */
  stickyHeaderComponent?: ReactNode
  /** Scrolling frame only. */
  keyboardShouldPersistTaps?: ScrollViewProps["keyboardShouldPersistTaps"]
  /** Scrolling frame only: room at the bottom for a floating tab bar. */
  isFirstScreenOfStack?: boolean
  children?: ReactNode
}

/**
 * The development grid, or nothing. The grid is development material: its module is loaded only
 * once a grid switch is found on, so an ordinary build never evaluates it.
 */
function DevelopmentGrid() {
  if (!Config.RENDER_BASIC_GRID && !Config.RENDER_ADVANCED_GRID) return null
  const { RenderGridOnScreen } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require("./grid/render-grid-on-screen") as typeof import("./grid/render-grid-on-screen")
  return <RenderGridOnScreen />
}

function useFrame(props: ScreenProps) {
  const insets = useSafeAreaInsets()
  const topPadding = props.unsafe ? 0 : contentTopPadding(insets.top)
  const topBorder: ViewStyle = {
    borderTopWidth: insets.top,
    borderTopColor: palette.main.borderTopColor,
  }
  const divider: ViewStyle = {
    height: spacing[1],
    backgroundColor: props.topDividerColor ?? palette.outlineColor,
  }
  return { topPadding, topBorder, divider }
}

/** What both frames share outermost: the keyboard-avoiding container and the status bar. */
function FrameShell(props: ScreenProps & { body: ReactNode }) {
  const background = props.backgroundColor ? { backgroundColor: props.backgroundColor } : undefined
  return (
    <KeyboardAvoidingView
      style={[presets.fixed.outer, background]}
      behavior={KEYBOARD_BEHAVIOR}
      keyboardVerticalOffset={keyboardOffsetFor(props.keyboardOffset)}
    >
      <StatusBar
        backgroundColor={palette.main.borderTopColor}
        barStyle={props.statusBar ?? "light-content"}
      />
      {props.body}
    </KeyboardAvoidingView>
  )
}

/** The frame whose body stays in place. */
export function ScreenWithoutScrolling(props: ScreenProps) {
  const preset = presets.fixed
  const { topPadding, topBorder, divider } = useFrame(props)

  const body = (
    <View
      testID="screen-frame"
      style={[topBorder, preset.inner, props.style, { paddingTop: topPadding }]}
    >
      <View style={divider} />
      {props.stickyHeaderComponent}
      <DevelopmentGrid />
      {props.children}
    </View>
  )
  return <FrameShell {...props} body={body} />
}

/** The frame whose body scrolls under a header that stays put. */
export function ScreenWithScrolling(props: ScreenProps) {
  const preset = presets.scroll
  const { topPadding, topBorder, divider } = useFrame(props)
  const background = props.backgroundColor ? { backgroundColor: props.backgroundColor } : undefined

  const body = (
    <View style={[topBorder, preset.outer, background, { paddingTop: topPadding }]}>
      <View style={divider} />
      {props.stickyHeaderComponent}
      <ScrollView
        style={[preset.outer, background]}
        contentContainerStyle={[preset.inner, props.style]}
        keyboardShouldPersistTaps={props.keyboardShouldPersistTaps ?? "handled"}
        contentInset={{ bottom: props.isFirstScreenOfStack ? spacing[8] : 0 }}
      >
        <DevelopmentGrid />
        {props.children}
      </ScrollView>
    </View>
  )
  return <FrameShell {...props} body={body} />
}

/** The frame of every screen: status bar, safe area, keyboard, top line, header and body. */
export function Screen(props: ScreenProps) {
  return isNonScrolling(props.preset) ? (
    <ScreenWithoutScrolling {...props} />
  ) : (
    <ScreenWithScrolling {...props} />
  )
}
