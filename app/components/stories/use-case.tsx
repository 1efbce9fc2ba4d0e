import type { ReactNode } from "react"
import { View, type StyleProp, type TextStyle, type ViewStyle } from "react-native"

import { palette } from "../../theme"
import { HeaderNamesPage } from "../header/header-names-page"
import { Text } from "../text/text"

export interface UseCaseProps {
  /** The panel's title. */
  text: string
  /** A line on how the element is used. */
  usage?: string
  /** True: a transparent content area instead of a white one. */
  noBackground?: boolean
  /** True: no inner margin around the content. */
  noPad?: boolean
  style?: StyleProp<ViewStyle>
  children?: ReactNode
}

const ROOT: ViewStyle = { marginVertical: 10 }
const HEAD: ViewStyle = { paddingHorizontal: 10, paddingVertical: 6 }
// Dark enough to read on the story's grey.
const CAPTION: TextStyle = { fontSize: 12, color: "#555555" }
const TITLE: TextStyle = { fontSize: 16, fontWeight: "bold", color: palette.black }
const CONTENT: ViewStyle = { backgroundColor: palette.white, padding: 10 }

/** A panel of a story: a caption, a title and a usage line over the element shown. */
export function UseCase({ text, usage, noBackground, noPad, style, children }: UseCaseProps) {
  return (
    <View style={ROOT}>
      <View style={HEAD}>
        <Text style={CAPTION} text="Use Case" />
        <Text style={TITLE} role="heading" aria-level={3} text={text} />
        {usage ? <Text style={CAPTION} text={usage} /> : null}
      </View>
      <View
        style={[
          CONTENT,
          noBackground && { backgroundColor: "transparent" },
          noPad && { padding: 0 },
          style,
        ]}
      >
        {/* The headers shown here are examples: they do not name the gallery's page. */}
        <HeaderNamesPage.Provider value={false}>{children}</HeaderNamesPage.Provider>
      </View>
    </View>
  )
}
