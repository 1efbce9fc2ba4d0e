import { observer } from "mobx-react-lite"
import { Image, Linking, Pressable, View, type ImageStyle, type ViewStyle } from "react-native"

import { translate } from "../../../i18n"
import type { Provider } from "../../../models"
import { palette, spacing } from "../../../theme"
import { logVexScoreClick } from "../../../utils/analytics"
import { ScoreStar } from "./score-star"

const BADGE: ViewStyle = { flexDirection: "row", alignItems: "center", alignSelf: "flex-start" }
const LOGO: ImageStyle = { width: 24, height: 24 }
const STRIP: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  height: 20,
  paddingHorizontal: spacing[1],
  gap: 2,
  borderColor: palette.vexBadge,
  borderTopWidth: 1,
  borderRightWidth: 1,
  borderBottomWidth: 1,
  borderTopRightRadius: 8,
  borderBottomRightRadius: 8,
}
const TARGET: ViewStyle = { minHeight: 24, justifyContent: "center" }

export interface VexScoreBadgeProps {
  dentist: Provider
}

/** What the badge reads out: the score's owner and the score as the registry gives it. */
function badgeLabel(dentist: Provider): string {
  const { firstName, lastName, vexScore } = dentist.provider
  return [
    translate("findADentistScreen.a11y.qualScore"),
    firstName,
    lastName,
    translate("findADentistScreen.a11y.is"),
    `${vexScore} .`,
  ].join("\n")
}

/**
 * The dentist's Qorvix quality score: its mark, then as many filled stars as the score (five at
 * most) and empty ones to five. Nothing without a score. With the score's web page (a safe web
 * address) it is a button that opens it; without one it only shows the score.
 */
export const VexScoreBadge = observer(function VexScoreBadge({ dentist }: VexScoreBadgeProps) {
  const stars = dentist.vexScoreStars
  if (stars.score === 0) return null
  const content = (
    <View style={BADGE}>
      <Image source={require("./vex.png")} style={LOGO} accessibilityIgnoresInvertColors />
      <View style={STRIP}>
        {(stars.used ?? []).map((index) => (
          <ScoreStar key={`used-${index}`} filled />
        ))}
        {(stars.remaining ?? []).map((index) => (
          <ScoreStar key={`remaining-${index}`} filled={false} />
        ))}
      </View>
    </View>
  )
  const label = badgeLabel(dentist)
  const link = dentist.vexScoreUrl
  if (!link) {
    return (
      <View accessible accessibilityRole="image" accessibilityLabel={label} style={TARGET}>
        {content}
      </View>
    )
  }
  const open = () => {
    void logVexScoreClick().catch(() => undefined)
    Linking.openURL(link).catch(() => undefined)
  }
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={open} style={TARGET}>
      {content}
    </Pressable>
  )
})
