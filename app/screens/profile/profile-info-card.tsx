import { observer } from "mobx-react-lite"
import type { TextStyle } from "react-native"

import { BasicRow } from "../../components/basic-row/basic-row"
import { Card } from "../../components/card/card"
import { Text } from "../../components/text/text"
import { useStores } from "../../models/root-store/root-store-context"
import { spacing } from "../../theme"

const NOTE: TextStyle = { marginBottom: spacing[2] }

/**
 * What the member cannot edit here: user name, first and last name and the selected plan's
 * member company (empty without a selected plan), under the note on address changes.
 */
export const ProfileInfoCard = observer(function ProfileInfoCard() {
  const { userStore } = useStores()
  const { User } = userStore
  return (
    <Card>
      <Text preset="paragraph_medium" style={NOTE} tx="editProfileScreen.profileCard.disclaimer" />
      <BasicRow labelTx="editProfileScreen.profileCard.username" fieldText={User.userName} />
      <BasicRow labelTx="editProfileScreen.profileCard.firstName" fieldText={User.firstName} />
      <BasicRow labelTx="editProfileScreen.profileCard.lastName" fieldText={User.lastName} />
      <BasicRow labelTx="editProfileScreen.profileCard.QXcompany" fieldText={userStore.groupName} />
    </Card>
  )
})
