import { FlatList, View, useWindowDimensions, type TextStyle, type ViewStyle } from "react-native"

import { Card } from "../../../components/card/card"
import { Icon } from "../../../components/icon/icon"
import { Text } from "../../../components/text/text"
import { translate } from "../../../i18n"
import type { ClaimsProcedure } from "../../../models/claims-store"
import { spacing } from "../../../theme"
import { carouselSnapping, DOTS_BOTTOM_MARGIN } from "./carousel-platform"
import { ProcedureRow, ProcedureTitleRow } from "./procedure-rows"
import type { ProcedureCarousel as CarouselState } from "./use-procedure-carousel"

/** The detail cards' content takes this share of the window width. */
const CARD_CONTENT_SHARE = 0.8

const DETAIL_CARD: ViewStyle = { marginVertical: spacing[2], marginHorizontal: spacing[1] }
const DESCRIPTION: TextStyle = { marginTop: spacing[4] }
const DOTS: ViewStyle = {
  flexDirection: "row",
  justifyContent: "center",
  marginBottom: DOTS_BOTTOM_MARGIN,
}
const DOT = { width: 10, height: 10 }

/** One procedure on a card of its own: the table's columns for it, then its description. */
function ProcedureDetailCard(props: { procedure: ClaimsProcedure; paid: boolean; width: number }) {
  const { procedure, paid, width } = props
  return (
    <Card style={DETAIL_CARD}>
      <View style={{ width: CARD_CONTENT_SHARE * width }}>
        <View role="table">
          <ProcedureTitleRow paid={paid} />
          <ProcedureRow procedure={procedure} paid={paid} shaded />
        </View>
        <Text preset="small" style={DESCRIPTION} text={procedure.procedureCodeDescription} />
      </View>
    </Card>
  )
}

/** One dot per card, the current card's filled; read out as the card's position. */
function PageDots({ count, current }: { count: number; current: number }) {
  return (
    <View
      style={DOTS}
      accessible
      accessibilityRole="image"
      accessibilityLabel={translate("claimDetailsScreen.procedureCard.carouselPosition", {
        position: Math.min(current, count - 1) + 1,
        count,
      })}
    >
      {Array.from({ length: count }, (_, index) => (
        <Icon
          key={index}
          icon={index === current ? "circleGreyFilled" : "circleGreyOutline"}
          style={DOT}
          containerStyle={{
            marginLeft: index === 0 ? 0 : spacing[1],
            marginRight: index === count - 1 ? 0 : spacing[1],
          }}
        />
      ))}
    </View>
  )
}

export interface ProcedureCarouselProps extends Pick<
  CarouselState,
  "currentIndex" | "onScrollToIndexFailed" | "viewabilityConfig" | "onViewableItemsChanged"
> {
  procedures: readonly ClaimsProcedure[]
  paid: boolean
  listRef: CarouselState["list"]
}

/** The procedures of the claim side by side, one card at a time, with their page dots. */
export function ProcedureCarousel(props: ProcedureCarouselProps) {
  const { procedures, paid, listRef, currentIndex } = props
  const { width } = useWindowDimensions()
  return (
    <View>
      <FlatList
        ref={listRef}
        horizontal
        data={procedures}
        keyExtractor={(procedure, index) => `${procedure.procedureCode}-${index}`}
        renderItem={({ item }) => (
          <ProcedureDetailCard procedure={item} paid={paid} width={width} />
        )}
        showsHorizontalScrollIndicator={false}
        // Reachable by keyboard, so that the cards can be scrolled without a pointer.
        tabIndex={0}
        decelerationRate="fast"
        snapToAlignment="center"
        disableIntervalMomentum
        {...carouselSnapping(width, procedures.length)}
        onScrollToIndexFailed={props.onScrollToIndexFailed}
        viewabilityConfig={props.viewabilityConfig}
        onViewableItemsChanged={props.onViewableItemsChanged}
      />
      {procedures.length > 0 ? <PageDots count={procedures.length} current={currentIndex} /> : null}
    </View>
  )
}
