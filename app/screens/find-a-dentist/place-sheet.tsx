import type { Ref } from "react"

import { BottomSheetModal, type BottomSheetModalRef } from "../../components/bottom-sheet-modal"
import { translate } from "../../i18n"
import { PlaceSearch, type PlaceSearchProps } from "./place-search"

const SNAP_POINTS = ["95%"]

export interface PlaceSheetProps extends PlaceSearchProps {
  sheetRef: Ref<BottomSheetModalRef>
}

/**
 * The sheet in which a place to search around is chosen, closed until the address field is
 * focused. Its content, the places autocomplete, exists only while it is open.
 */
export function PlaceSheet({ sheetRef, ...search }: PlaceSheetProps) {
  return (
    <BottomSheetModal
      ref={sheetRef}
      snapPoints={SNAP_POINTS}
      accessibilityLabel={translate("findADentistScreen.searchByAddress")}
    >
      <PlaceSearch {...search} />
    </BottomSheetModal>
  )
}
