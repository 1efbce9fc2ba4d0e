import type { TextStyle } from "react-native"

import { Text } from "../../components/text/text"
import { spacing } from "../../theme"

const NOTE: TextStyle = { marginTop: spacing[5] }

/** That the app's list is not the policy: under the list and under the add form. */
export function DependentsNote() {
  return <Text preset="paragraph_small" style={NOTE} tx="dependentsScreen.addDependentsInfo" />
}
