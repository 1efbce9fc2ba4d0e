import { Image, type ImageStyle } from "react-native"

const STAR: ImageStyle = { width: 14, height: 14 }
const FILLED = require("./star.png")
const EMPTY = require("./star-outline.png")

export interface ScoreStarProps {
  filled: boolean
}

/**
 * One star of the quality score, filled or empty, in the badge's colour: a picture, so the
 * card needs no icon font (the font loader would otherwise join the web's first page, which the
 * sign-in's fingerprint shares with it). Decorative: the badge says the score.
 */
export function ScoreStar({ filled }: ScoreStarProps) {
  return (
    <Image
      source={filled ? FILLED : EMPTY}
      style={STAR}
      testID={filled ? "score-star-filled" : "score-star-empty"}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    />
  )
}
