import { BasicRow } from "../../../components/basic-row/basic-row"
import { Card } from "../../../components/card/card"
import { coverageStatus } from "../coverage-status"

export interface CoverageDetailsCardProps {
  policyholder?: string | null
  coverageLevel?: string | null
  planNetwork?: string | null
  groupName?: string | null
  /** Whether the selected eligibility is active. */
  activeStatus: boolean
  /** The summary's date for that status: since when active, or when it ended. */
  activeDate?: string | null
}

const CARD = "benefitsAndEligibilityScreen.coverageDetailsCard"

/** The coverage of the selected plan, in five label and value rows. */
export function CoverageDetailsCard(props: CoverageDetailsCardProps) {
  const status = coverageStatus(props.activeStatus, props.activeDate)
  return (
    <Card>
      <BasicRow labelTx={`${CARD}.policyholderLabel`} fieldText={props.policyholder ?? ""} />
      <BasicRow labelTx={`${CARD}.coverageLevelLabel`} fieldText={props.coverageLevel ?? ""} />
      <BasicRow labelTx={`${CARD}.planNetworkLabel`} fieldText={props.planNetwork ?? ""} />
      <BasicRow labelTx={`${CARD}.groupNameLabel`} fieldText={props.groupName ?? ""} />
      <BasicRow
        labelTx={`${CARD}.statusLabel`}
        fieldTx={status.tx}
        fieldTxOptions={status.txOptions}
      />
    </Card>
  )
}
