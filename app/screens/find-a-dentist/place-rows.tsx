/*
 * Draws the parts of the place list: its header, a suggested place and a place chosen before. The
 * rows keep no state and fetch nothing; they get their text and callbacks as props, so whoever
 * renders them decides what choosing or deleting does. Both kinds of row share the same layout
 * constants, which keeps their icons and texts alike.
 */
import { Pressable, View, type ImageStyle, type ViewStyle } from "react-native"

import { Button } from "../../components/button/button"
import { Divider } from "../../components/divider/divider"
import { Icon } from "../../components/icon/icon"
import { Text } from "../../components/text/text"
import { translate } from "../../i18n"
import { spacing } from "../../theme"

/**
 * The minimum sizes keep a row with one short line at least 44 by 44 to press.
 */
const ROW: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  flex: 1,
  minWidth: 44,
  minHeight: 44,
  gap: spacing[3],
}
const ROW_ICON: ImageStyle = { width: 16, height: 16 }
/**
 * Takes the width left beside the icon, so a long description wraps inside the row.
 */
const DESCRIPTION: ViewStyle = { flex: 1 }
const DELETE_ICON: ImageStyle = { width: 20, height: 20 }
/**
 * The icon is only 20 wide; the pressable area around it is held at 44.
 */
const DELETE: ViewStyle = { minWidth: 44, minHeight: 44, justifyContent: "center" }
const HEADER: ViewStyle = { paddingTop: spacing[3] }

/** The list's header: "Recent searches:" over a thin line. */
export function RecentPlacesHeader() {
  return (
    <View style={HEADER}>
      <Text preset="label" tx="findADentistScreen.recentSearchedLocations" />
      <Divider />
    </View>
  )
}

/** A place the service suggests for the text typed; pressing it chooses it. */
export function SuggestionRow({
  description,
  onPress,
}: {
  description: string
  onPress: () => void
}) {
  return (
    <Pressable
      style={ROW}
      accessibilityRole="button"
      accessibilityLabel={description}
      onPress={onPress}
    >
      <Icon icon="iconLocation" style={ROW_ICON} />
      <View style={DESCRIPTION}>
        <Text preset="medium" text={description} />
      </View>
    </Pressable>
  )
}

/** A place chosen before, which pressing chooses again, with its delete control at the right. */
export function RecentPlaceRow({
  description,
  onPress,
  onDelete,
}: {
  description: string
  onPress: () => void
  onDelete: () => void
}) {
  // The delete button sits beside the pressable place, not inside it, so deleting does not also
  // choose, and a screen reader meets two separate buttons.
  return (
    <View style={ROW}>
      <Pressable
        style={[ROW, DESCRIPTION]}
        accessibilityRole="button"
        accessibilityLabel={description}
        onPress={onPress}
      >
        <Icon icon="iconRecentSearch" style={ROW_ICON} />
        <View style={DESCRIPTION}>
          <Text preset="medium" text={description} />
        </View>
      </Pressable>
      <Button
        preset="link_medium"
        style={DELETE}
        icon={{ icon: "closeOff", style: DELETE_ICON }}
        accessibilityLabel={`${translate("buttons.remove")} ${description}`}
        trackingName="delete_recent_search_location"
        onPress={onDelete}
      />
    </View>
  )
}
