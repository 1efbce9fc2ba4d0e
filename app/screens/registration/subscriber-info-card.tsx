/*
 * Shows the subscriber held in subscriberStore as labelled rows under a short disclaimer, taking
 * no props.
 */
import { observer } from "mobx-react-lite"
import type { ViewStyle } from "react-native"

import { BasicRow } from "../../components/basic-row/basic-row"
import { Card } from "../../components/card/card"
import { Text } from "../../components/text/text"
import { useStores } from "../../models/root-store/root-store-context"
import { spacing } from "../../theme"

const CARD: ViewStyle = { gap: spacing[2] }

/** The subscriber the search verified, as searched (the date "yyyy-MM-dd"). */
export const SubscriberInfoCard = observer(function SubscriberInfoCard() {
  // Read inside an observer, so the card renders again when the store's subscriber changes.
  // Subscriber is null once the store has been reset, hence the optional chaining: the card then
  // still renders, with undefined in each row instead of throwing. The member ID row takes its
  // value from the subscriber's id.
  const subscriber = useStores().subscriberStore.Subscriber
  return (
    <Card style={CARD}>
      <Text
        preset="paragraph_medium"
        tx="registrationManagedScreen.subscriberInfoCard.disclaimer"
      />
      <BasicRow
        labelTx="registrationManagedScreen.subscriberInfoCard.firstName"
        fieldText={subscriber?.firstName}
      />
      <BasicRow
        labelTx="registrationManagedScreen.subscriberInfoCard.lastName"
        fieldText={subscriber?.lastName}
      />
      <BasicRow
        labelTx="registrationManagedScreen.subscriberInfoCard.memberId"
        fieldText={subscriber?.id}
      />
      <BasicRow
        labelTx="registrationManagedScreen.subscriberInfoCard.dateOfBirth"
        fieldText={subscriber?.dateOfBirth}
      />
    </Card>
  )
})
