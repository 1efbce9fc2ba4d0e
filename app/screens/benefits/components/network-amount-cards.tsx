import { Card } from "../../../components/card/card"
import { Divider } from "../../../components/divider/divider"
import { Text } from "../../../components/text/text"
import type { FormattedAmount } from "../../../models"
import { DeductiblesBar, MaximumsBar } from "./maximum-deductibles-bar"

export interface NetworkDeductibleCardProps {
  networkName: string | null
  benefits: readonly FormattedAmount[]
}

/** The deductibles of one network: its name, then a bar per service class. */
export function NetworkDeductibleCard({ networkName, benefits }: NetworkDeductibleCardProps) {
  return (
    <Card>
      <Text preset="card_field" text={networkName ?? ""} />
      <Divider />
      {benefits.map((entry, index) => (
        <DeductiblesBar
          // A class may come twice; the position keeps the keys apart.
          key={`${index}-${entry.benefitClassCode}`}
          serviceClassName={entry.benefitClassDescription}
          used={entry.used}
          remaining={entry.remaining}
          total={entry.total}
          progress={entry.progress}
        />
      ))}
    </Card>
  )
}

/** The maximums of the chosen network: a bar per service class. */
export function NetworkMaximumsCard({ benefits }: { benefits: readonly FormattedAmount[] }) {
  return (
    <Card>
      {benefits.map((entry, index) => (
        <MaximumsBar
          key={`${index}-${entry.benefitClassCode}`}
          serviceClassName={entry.benefitClassDescription}
          used={entry.used}
          remaining={entry.remaining}
          total={entry.total}
          progress={entry.progress}
        />
      ))}
    </Card>
  )
}
