/*
 * Lists the further conditions of a service type as label and value rows, taking everything from
 * its props and reading no store.
 */
import { BasicRow } from "../../../components/basic-row/basic-row"
import { Card } from "../../../components/card/card"

/**
 * Each value may be missing or null, and the caller passes display-ready text.
 */
export interface AdditionalBenefitInfoCardProps {
  lastServiceDate?: string | null
  limitations?: string | null
  ageRestrictions?: string | null
  waitingPeriod?: string | null
  priorAuthorization?: string | null
}

const CARD = "benefitsAndEligibilityDetailScreen.Benefits.additionalBenefitInfoCard"

/** What else applies to a service type; the limitations row only when there are any. */
export function AdditionalBenefitInfoCard(props: AdditionalBenefitInfoCardProps) {
  // Null and undefined become empty text, which keeps those rows in place. The limitations test is
  // stricter: an empty string also drops its row.
  return (
    <Card>
      <BasicRow labelTx={`${CARD}.lastServiceDateLabel`} fieldText={props.lastServiceDate ?? ""} />
      {props.limitations ? (
        <BasicRow labelTx={`${CARD}.limitationsLabel`} fieldText={props.limitations} />
      ) : null}
      <BasicRow labelTx={`${CARD}.ageRestrictionsLabel`} fieldText={props.ageRestrictions ?? ""} />
      <BasicRow labelTx={`${CARD}.waitingPeriodLabel`} fieldText={props.waitingPeriod ?? ""} />
      <BasicRow
        labelTx={`${CARD}.priorAuthorizationLabel`}
        fieldText={props.priorAuthorization ?? ""}
      />
    </Card>
  )
}
