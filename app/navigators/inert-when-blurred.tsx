import type { ReactNode } from "react"

/** The phones detach a tab's screen while another tab is shown: nothing more to do. */
export function InertWhenBlurred({ children }: { focused: boolean; children: ReactNode }) {
  return children
}
