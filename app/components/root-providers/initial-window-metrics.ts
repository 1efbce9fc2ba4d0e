import { initialWindowMetrics, type Metrics } from "react-native-safe-area-context"

/**
 * The window's frame and safe-area insets as the app starts, handed to the safe-area provider
 * so that the screens draw in its first pass. On the phones the library has them from the
 * platform before the script runs.
 */
export function readInitialWindowMetrics(): Metrics | null {
  return initialWindowMetrics
}
