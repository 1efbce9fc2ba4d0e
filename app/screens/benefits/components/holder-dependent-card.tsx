/*
 * Draws a pressable card for one person and passes the choice on through the benefits store. The
 * details load takes its person from that store, so the card and the details screen share no
 * navigation parameters.
 */
import { observer } from "mobx-react-lite"
import { Pressable, View, type ImageStyle, type ViewStyle } from "react-native"

import { ARROW_RIGHT_ICON, Icon } from "../../../components/icon/icon"
import { SHADOW } from "../../../components/shared-styles/shared-styles"
import { Text } from "../../../components/text/text"
import { useStores } from "../../../models/root-store/root-store-context"
import type { PatientSource } from "../../../models"
import { navigate, ROUTES } from "../../../navigators/navigation-utilities"
import { palette, spacing } from "../../../theme"

export interface HolderDependentCardProps {
  /** The enrollee or a saved dependent. */
  patient: PatientSource & { fullName: string }
  /**
   * Decided by the caller; it selects the label under the name and has no effect on what a press
   * does.
   */
  isPolicyholder: boolean
}

/**
 * The shared shadow is spread first, so the properties listed after it win if both set the same
 * one.
 */
const CARD: ViewStyle = {
  ...SHADOW,
  flexDirection: "row",
  alignItems: "center",
  backgroundColor: palette.white,
  borderRadius: 4,
  borderLeftWidth: 4,
  borderLeftColor: palette.main.elements,
  marginVertical: spacing[2],
  paddingVertical: spacing[4],
  paddingHorizontal: spacing[4],
}
const AVATAR: ImageStyle = { width: 33, height: 37 }
/**
 * Takes the width left between avatar and arrow, which keeps the arrow at the right edge.
 */
const NAMES: ViewStyle = { flex: 1, marginHorizontal: spacing[4] }

/** One person on the plan; pressing it opens that person's benefit details. */
export const HolderDependentCard = observer(function HolderDependentCard({
  patient,
  isPolicyholder,
}: HolderDependentCardProps) {
  const { benefitsStore } = useStores()
  // The person is stored before navigating, since the details load sends no request when no person
  // is chosen.
  const open = () => {
    benefitsStore.setPatient(patient)
    navigate(ROUTES.benefitsAndEligibilityDetailsScreen)
  }

  return (
    <Pressable accessibilityRole="button" style={CARD} onPress={open}>
      <Icon icon="avatarNeutral" style={AVATAR} />
      <View style={NAMES}>
        <Text preset="big" text={patient.fullName} />
        <Text
          preset="small"
          tx={
            isPolicyholder
              ? "benefitsAndEligibilityScreen.holderDependentCard.policyholderLabel"
              : "benefitsAndEligibilityScreen.holderDependentCard.dependentLabel"
          }
        />
      </View>
      {ARROW_RIGHT_ICON}
    </Pressable>
  )
})
