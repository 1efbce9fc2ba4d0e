import { useEffect, useRef, type ReactNode } from "react"
import { View, type ViewStyle } from "react-native"

const FILL: ViewStyle = { flex: 1 }

/**
 * A tab's screen while another tab is shown: the browser keeps it in the page behind the shown
 * one, so it is made inert (no focus, no click, nothing for assistive technology) until its tab
 * is chosen again.
 */
export function InertWhenBlurred({ focused, children }: { focused: boolean; children: ReactNode }) {
  const frame = useRef<View | null>(null)
  useEffect(() => {
    const element = frame.current as unknown as HTMLElement | null
    if (!element) return
    element.inert = !focused
  }, [focused])
  return (
    <View ref={frame} style={FILL}>
      {children}
    </View>
  )
}
