/*
 * Draws one dentist as a pressable card with an avatar, a column of texts and a radio mark. It
 * keeps no state: the caller passes in whether the card is selected and decides what a press does,
 * so the mark changes only when the caller renders it again with another value.
 */
import { observer } from "mobx-react-lite"
import { Pressable, View, type ImageStyle, type ViewStyle } from "react-native"

import { Card } from "../../components/card/card"
import { Icon } from "../../components/icon/icon"
import { Text } from "../../components/text/text"
import type { Provider } from "../../models"
import { palette, spacing } from "../../theme"
import { selectorRoleProps } from "./selector-role"

export interface DentistSelectorCardProps {
  dentist: Provider
  /**
   * Decides both the radio icon and what selectorRoleProps gives the button, so the two stay in
   * step.
   */
  selected: boolean
  /** A press on the card. */
  onSelect: () => void
}

const CARD: ViewStyle = { borderLeftWidth: 6, borderLeftColor: palette.main.elements }
/**
 * The minimum height of 44 keeps the row easy to hit with a finger even when a dentist has little
 * text.
 */
const ROW: ViewStyle = { flexDirection: "row", alignItems: "center", minHeight: 44 }
const AVATAR: ImageStyle = { width: 33, height: 37 }
/**
 * The row centres its children vertically; this keeps the avatar at the top beside the name when
 * the column grows long, while the radio mark stays centred.
 */
const AVATAR_CELL: ViewStyle = { alignSelf: "flex-start", marginRight: spacing[3] }
/**
 * Takes the width left between the avatar and the radio mark, so long names and addresses wrap
 * instead of pushing the mark out.
 */
const COLUMN: ViewStyle = { flex: 1, gap: 2 }
const OFFICE: ViewStyle = { marginTop: spacing[2] }
/**
 * Applied only when the dentist has products, so an empty list leaves no gap under the address.
 */
const PRODUCTS: ViewStyle = { marginTop: spacing[2] }
const RADIO: ImageStyle = { width: 24, height: 24 }
const RADIO_CELL: ViewStyle = { marginLeft: spacing[3] }

/**
 * A dentist to choose for an estimate: the whole card is one button, named by what it shows (the
 * dentist, the office, the plan types it takes), with a radio mark and a selected state that
 * tell whether it is the chosen one.
 */
export const DentistSelectorCard = observer(function DentistSelectorCard({
  dentist,
  selected,
  onSelect,
}: DentistSelectorCardProps) {
  return (
    <Card style={CARD}>
      <Pressable
        style={ROW}
        {...selectorRoleProps(selected)}
        testID="DentistSelectorCard"
        onPress={onSelect}
      >
        <Icon icon="avatarNeutral" style={AVATAR} containerStyle={AVATAR_CELL} />
        <View style={COLUMN}>
          <Text preset="big" text={dentist.fullName} />
          {dentist.provider.specialtyTypes.map((specialty, index) => (
            <Text key={`${index}-${specialty}`} preset="small" text={specialty} />
          ))}
          <View style={OFFICE}>
            <Text preset="medium" text={dentist.serviceOffice.businessName} />
            <Text preset="small" text={dentist.streetAddress} />
            <Text preset="small" text={dentist.cityStateZipCode} />
          </View>
          {dentist.products.length > 0 ? (
            <View style={PRODUCTS}>
              {dentist.products.map((product, index) => (
                <Text
                  key={`${index}-${product.productType}`}
                  preset="small"
                  text={product.productType}
                />
              ))}
            </View>
          ) : null}
        </View>
        <Icon
          icon={selected ? "iconRadioOn" : "iconRadioOff"}
          style={RADIO}
          containerStyle={RADIO_CELL}
        />
      </Pressable>
    </Card>
  )
})
