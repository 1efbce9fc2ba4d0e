import type { ReactNode } from "react"
import { View, type TextStyle, type ViewStyle } from "react-native"

import { CENTER_TEXT } from "../../../components/shared-styles/shared-styles"
import { Text } from "../../../components/text/text"
import type { TxKeyPath } from "../../../i18n"
import type { ClaimsProcedure } from "../../../models/claims-store"
import { palette, spacing } from "../../../theme"

const ROW: ViewStyle = { flexDirection: "row", alignItems: "center" }
const CELL: ViewStyle = {
  flex: 1,
  alignItems: "center",
  justifyContent: "center",
  paddingVertical: spacing[2],
  paddingHorizontal: spacing[1],
}
const TITLE: TextStyle = { ...CENTER_TEXT, fontWeight: "bold" }
const SHADED: ViewStyle = { backgroundColor: palette.disabledColor }
const WHITE: ViewStyle = { backgroundColor: palette.white }

const TITLES: readonly TxKeyPath[] = [
  "claimDetailsScreen.procedureCard.procedureCode",
  "claimDetailsScreen.procedureCard.dateOfService",
  "claimDetailsScreen.procedureCard.submittedLabel",
]
const PAID_TITLE: TxKeyPath = "claimDetailsScreen.procedureCard.kelvoraPaid"

/** The column titles of the procedure tables; the paid column only for a paid claim. */
export function ProcedureTitleRow({ paid }: { paid: boolean }) {
  const titles = paid ? [...TITLES, PAID_TITLE] : TITLES
  return (
    <View style={ROW} role="row">
      {titles.map((title) => (
        <View key={title} style={CELL} role="columnheader">
          <Text preset="small" style={TITLE} tx={title} />
        </View>
      ))}
    </View>
  )
}

export interface ProcedureRowProps {
  procedure: ClaimsProcedure
  paid: boolean
  shaded: boolean
  /** What the code column shows: the code as a link in the table, as text on a detail card. */
  code?: ReactNode
}

/** One procedure under the title row: code, date of service, submitted and, when paid, paid. */
export function ProcedureRow({ procedure, paid, shaded, code }: ProcedureRowProps) {
  const values = [procedure.firstDateOfService, procedure.amountSubmitted]
  if (paid) values.push(procedure.amountPaid)
  return (
    <View style={[ROW, shaded ? SHADED : WHITE]} role="row">
      <View style={CELL} role="cell">
        {code ?? <Text preset="small" style={CENTER_TEXT} text={procedure.procedureCode} />}
      </View>
      {values.map((value, index) => (
        <View key={index} style={CELL} role="cell">
          <Text preset="small" style={CENTER_TEXT} text={value} />
        </View>
      ))}
    </View>
  )
}
