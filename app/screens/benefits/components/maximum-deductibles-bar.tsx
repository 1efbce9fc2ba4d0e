/*
 * Draws one amount as a progress bar between two rows of text. The deductible and maximum variants
 * pass their props through to the generic bar and settle only its colours and divider. Amounts
 * arrive as finished strings and the fill as a separate number, so nothing is calculated here and
 * the caller must keep them consistent.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from "react-native"

import { ProgressBar } from "../../../components/progress-bar/progress-bar"
import { Text } from "../../../components/text/text"
import { translate } from "../../../i18n"
import { palette, spacing } from "../../../theme"

/** One service class's amount as a bar shows it. */
export interface AmountBarProps {
  serviceClassName: string | null
  used: string
  remaining: string | null
  total: string | null
  /** Used over total; may pass 1. */
  progress: number
}

export interface MaximumDeductiblesBarGenericProps extends AmountBarProps {
  barColor: string
  /**
   * Applied after the bar's own margins, so it can override them.
   */
  barStyle: StyleProp<ViewStyle>
  showProgressDivider?: boolean
}

const BLOCK: ViewStyle = { marginVertical: spacing[2] }
const ROW: ViewStyle = { flexDirection: "row", justifyContent: "space-between", gap: spacing[2] }
/**
 * Lets a long class name shrink and wrap instead of pushing the total out of the row.
 */
const NAME: TextStyle = { flexShrink: 1 }
const RIGHT: TextStyle = { textAlign: "right" }
const BAR: ViewStyle = { marginVertical: spacing[1] }

const BAR_TEXTS = "benefitsAndEligibilityDetailScreen.maximumDeductiblesBar"

/** A service class with its total, a bar of what is spent, and the spent and remaining amounts. */
export function MaximumDeductiblesBarGeneric(props: MaximumDeductiblesBarGenericProps) {
  // Progress is handed on without a cap: 150 used of 100 reaches the progress bar as 1.5.
  const { serviceClassName, used, remaining, total, progress } = props
  // One translated sentence gives screen readers the class and its three amounts together; null
  // parts become empty text.
  const name = translate(`${BAR_TEXTS}.a11yLabel`, {
    serviceClass: serviceClassName ?? "",
    used,
    remaining: remaining ?? "",
    total: total ?? "",
  })
  return (
    <View style={BLOCK}>
      <View style={ROW}>
        <Text preset="card_field" style={NAME} text={serviceClassName ?? ""} />
        <Text preset="card_field" style={RIGHT} text={total ?? ""} />
      </View>
      <ProgressBar
        progress={progress}
        color={props.barColor}
        trackStyle={[BAR, props.barStyle]}
        showDivider={props.showProgressDivider}
        accessibilityLabel={name}
      />
      <View style={ROW}>
        <Text preset="card_label" tx={`${BAR_TEXTS}.spent`} txOptions={{ value: used }} />
        <Text
          preset="card_label"
          style={RIGHT}
          tx={`${BAR_TEXTS}.remaining`}
          txOptions={{ value: remaining ?? "" }}
        />
      </View>
    </View>
  )
}

const DEDUCTIBLE_TRACK: ViewStyle = { backgroundColor: palette.disabledColor }
const MAXIMUM_TRACK: ViewStyle = { backgroundColor: palette.outlineColor }

/** A deductible: the spent part green over light grey. */
export function DeductiblesBar(props: AmountBarProps) {
  // The spread comes first so that the colours set here win. No divider is requested for
  // deductibles.
  return (
    <MaximumDeductiblesBarGeneric
      {...props}
      barColor={palette.borderColor}
      barStyle={DEDUCTIBLE_TRACK}
    />
  )
}

/** A maximum: the used part grey, what remains green. */
export function MaximumsBar(props: AmountBarProps) {
  return (
    <MaximumDeductiblesBarGeneric
      {...props}
      barColor={palette.disabledBarColor}
      barStyle={MAXIMUM_TRACK}
      showProgressDivider
    />
  )
}
