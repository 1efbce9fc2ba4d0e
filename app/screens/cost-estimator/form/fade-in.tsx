import { useEffect, useState, type ReactNode } from "react"
import { Animated, Easing } from "react-native"

import { USE_NATIVE_DRIVER } from "../../../components/switch/native-driver"

export interface FadeInProps {
  /** Where the content slides in from. */
  from: "above" | "below"
  /** How long to wait before the fade starts, in milliseconds. */
  delay?: number
  children?: ReactNode
}

const DURATION_MS = 300
const SLIDE = 12

/** Content that fades in as it appears, sliding a little from above or below. */
export function FadeIn({ from, delay = 0, children }: FadeInProps) {
  const [shown] = useState(() => new Animated.Value(0))
  useEffect(() => {
    const animation = Animated.timing(shown, {
      toValue: 1,
      duration: DURATION_MS,
      delay,
      easing: Easing.out(Easing.quad),
      useNativeDriver: USE_NATIVE_DRIVER,
    })
    animation.start()
    return () => animation.stop()
    // The fade runs once, as the content appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown])
  const translateY = shown.interpolate({
    inputRange: [0, 1],
    outputRange: [from === "above" ? -SLIDE : SLIDE, 0],
  })
  return (
    <Animated.View style={{ opacity: shown, transform: [{ translateY }] }}>
      {children}
    </Animated.View>
  )
}
