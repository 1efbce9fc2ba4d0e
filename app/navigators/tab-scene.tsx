import { useIsFocused } from "@react-navigation/native"
import type { ReactNode } from "react"

import { InertWhenBlurred } from "./inert-when-blurred"

/** What a tab's screen is drawn in: out of reach while another tab is shown. */
function TabScene({ children }: { children: ReactNode }) {
  return <InertWhenBlurred focused={useIsFocused()}>{children}</InertWhenBlurred>
}

/** The tab navigators' `screenLayout`: every tab's screen in a `TabScene`. */
export const tabSceneLayout = ({ children }: { children: ReactNode }) => (
  <TabScene>{children}</TabScene>
)
