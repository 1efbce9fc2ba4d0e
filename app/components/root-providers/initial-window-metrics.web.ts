import type { EdgeInsets, Metrics } from "react-native-safe-area-context"

const SIDES = ["Top", "Right", "Bottom", "Left"] as const

/** The CSS function the browser reads the safe area through (older Safari: `constant`). */
function insetFunction(): "constant" | "env" {
  return globalThis.CSS?.supports?.("top: constant(safe-area-inset-top)") ? "constant" : "env"
}

/**
 * The window's frame and safe-area insets as the app starts, read at once from the page: the
 * frame is the document's size, the insets are the padding a hidden probe takes from the
 * browser's safe-area values. Without them the safe-area provider draws nothing until its own
 * measurement, one more pass after the first, and the first screen appears that much later.
 * The provider still measures after it is drawn and follows every later change.
 */
export function readInitialWindowMetrics(): Metrics | null {
  if (typeof document === "undefined" || !document.body) return null
  const probe = document.createElement("div")
  probe.style.position = "fixed"
  probe.style.visibility = "hidden"
  const css = insetFunction()
  for (const side of SIDES) {
    probe.style[`padding${side}`] = `${css}(safe-area-inset-${side.toLowerCase()})`
  }
  document.body.appendChild(probe)
  const computed = window.getComputedStyle(probe)
  const inset = (side: (typeof SIDES)[number]) => parseInt(computed[`padding${side}`], 10) || 0
  const insets: EdgeInsets = {
    top: inset("Top"),
    right: inset("Right"),
    bottom: inset("Bottom"),
    left: inset("Left"),
  }
  probe.remove()
  const { offsetWidth: width, offsetHeight: height } = document.documentElement
  return { insets, frame: { x: 0, y: 0, width, height } }
}
