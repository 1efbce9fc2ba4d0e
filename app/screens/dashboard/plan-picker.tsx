/*
 * Offers the member's eligibilities in a picker and reports the chosen id through onChange. The
 * shown value is read from the store, so a choice becomes visible once the owner has changed the
 * selection there.
 */
import { observer } from "mobx-react-lite"

import { CardDivider } from "../../components/card-divider"
import { PickerSelect, type PickerItem } from "../../components/picker-select"
import { translate } from "../../i18n"
import { useStores } from "../../models/root-store/root-store-context"

/** The member's plans by group name, in list order; picking one shows its information. */
export const PlanPicker = observer(function PlanPicker({
  onChange,
}: {
  onChange: (eligibilityId: string) => void
}) {
  const { userStore } = useStores()
  // The id is both key and value, so two plans with the same group name stay apart; a missing name
  // gives an empty label.
  const items: PickerItem[] = userStore.User.eligibilities.map((eligibility) => ({
    key: eligibility.eligibilityId,
    label: eligibility.groupName ?? "",
    value: eligibility.eligibilityId,
  }))

  return (
    <>
      <CardDivider tx="home.groupSelection" />
      <PickerSelect
        items={items}
        value={userStore.SelectedEligibility?.eligibilityId}
        onValueChange={(value) => {
          // Values that are not strings are dropped, as onChange takes an eligibility id.
          if (typeof value === "string") onChange(value)
        }}
        touchableWrapperProps={{ accessibilityLabel: translate("home.groupSelection") }}
      />
    </>
  )
})
