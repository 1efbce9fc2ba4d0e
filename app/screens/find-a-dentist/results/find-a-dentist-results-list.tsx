import { observer } from "mobx-react-lite"
import { memo } from "react"
import type { NativeScrollEvent, NativeSyntheticEvent, ViewStyle } from "react-native"

import { VirtualList } from "../../../components/virtual-list/platform-virtual-list"
import { useStores } from "../../../models/root-store/root-store-context"
import type { Provider } from "../../../models"
import { spacing } from "../../../theme"
import { DentistDetails } from "../dentist-card"

export interface FindADentistResultsListProps {
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void
}

const CONTENT: ViewStyle = { paddingHorizontal: spacing[4], paddingBottom: spacing[7] }

const keyOf = (dentist: Provider) => String(dentist.providerServiceOfficeId)

/** One card; it re-renders only for its own dentist's changes, not for the list's. */
const ResultRow = memo(
  observer(function ResultRow({ dentist }: { dentist: Provider }) {
    const { providersStore } = useStores()
    return (
      <DentistDetails
        data={dentist}
        showTelephone
        showHeartIcon
        handleMaxNumberDialogVisible={(visible) =>
          providersStore.setIsMaxNumberDialogVisible(visible)
        }
      />
    )
  }),
)

const renderRow = ({ item }: { item: Provider }) => <ResultRow dentist={item} />

/**
 * The results as a list of dentist cards, in the chosen order. It holds only the dentists that
 * pass the filters and draws only the rows on screen.
 */
export const FindADentistResultsList = observer(function FindADentistResultsList({
  onScroll,
}: FindADentistResultsListProps) {
  const { providersStore } = useStores()
  return (
    <VirtualList
      // A new order starts a new list, scrolled to its top with its first rows drawn afresh, so
      // the reading and focus order follow the new order from its first dentist.
      key={providersStore.SortOption}
      data={providersStore.sortedProvidersInFilter}
      keyOf={keyOf}
      renderItem={renderRow}
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={CONTENT}
    />
  )
})
