/*
 * Holds the table and the sheet's carousel together and owns what both need: the procedures,
 * whether the claim is paid, and the state from `useProcedureCarousel`. A press on a row's code
 * passes that row's index to `openProcedure`, which presents the sheet and later scrolls the list
 * through the refs handed down here. That state lives in this card and not in the sheet's content,
 * so it outlasts a closed sheet.
 */
import { observer } from "mobx-react-lite"
import type { ViewStyle } from "react-native"
import { View } from "react-native"

import { BottomSheetModal } from "../../../components/bottom-sheet-modal/bottom-sheet-modal"
import { Button } from "../../../components/button/button"
import { Card } from "../../../components/card/card"
import { LINK_ON_GREY } from "../../../components/shared-styles/shared-styles"
import { translate } from "../../../i18n"
import { useStores } from "../../../models/root-store/root-store-context"
import { spacing } from "../../../theme"
import { ProcedureCarousel } from "./procedure-carousel"
import { ProcedureRow, ProcedureTitleRow } from "./procedure-rows"
import { useProcedureCarousel } from "./use-procedure-carousel"

const SHEET_SNAP_POINTS = ["50%"]
/**
 * Without padding the row backgrounds reach the card's edges, where the clipping holds them in.
 */
const TABLE_CARD: ViewStyle = { padding: spacing[0], overflow: "hidden" }

/**
 * The claim's procedures as a table; a procedure code opens the bottom sheet with every
 * procedure on a card of its own, scrolled to that one.
 */
export const ProcedureClaimCard = observer(function ProcedureClaimCard() {
  const { claimsStore } = useStores()
  const claim = claimsStore.ClaimDetails
  // A missing claim and a claim whose procedures are null both give an empty list, so the hook
  // below gets a count of 0.
  const procedures = claim?.procedures ?? []
  const paid = claimsStore.isSelectedClaimDetailsPaid
  // Called before the return for a missing claim: React needs the same hooks in the same order on
  // every render, and the claim may arrive between two renders.
  const carousel = useProcedureCarousel(procedures.length)
  if (!claim) return null

  return (
    <>
      <Card style={TABLE_CARD}>
        <View role="table">
          <ProcedureTitleRow paid={paid} />
          {procedures.map((procedure, index) => (
            <ProcedureRow
              key={`${procedure.procedureCode}-${index}`}
              procedure={procedure}
              paid={paid}
              shaded={index % 2 === 0}
              code={
                <Button
                  preset="link_medium"
                  testID="ClaimDetailsProcedureCard_link_signIn"
                  trackingName="ClaimDetailsProcedureCard_link_signIn"
                  text={procedure.procedureCode}
                  // The darker green keeps its contrast on the shaded rows.
                  textStyle={LINK_ON_GREY}
                  onPress={() => carousel.openProcedure(index)}
                />
              }
            />
          ))}
        </View>
      </Card>
      <BottomSheetModal
        ref={carousel.sheet}
        snapPoints={SHEET_SNAP_POINTS}
        accessibilityLabel={translate("claimDetailsScreen.procedureSubHeader")}
      >
        <ProcedureCarousel
          procedures={[...procedures]}
          paid={paid}
          listRef={carousel.list}
          currentIndex={carousel.currentIndex}
          onScrollToIndexFailed={carousel.onScrollToIndexFailed}
          viewabilityConfig={carousel.viewabilityConfig}
          onViewableItemsChanged={carousel.onViewableItemsChanged}
        />
      </BottomSheetModal>
    </>
  )
})
