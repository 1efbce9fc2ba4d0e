/*
 * Renders a card that asks the member to take a survey, with a message, an inline link and a close
 * button in the corner. The link hands over to openSurvey, while the close button calls the user
 * store. The card keeps no state and has no condition of its own, so whether it shows is decided
 * where it is rendered.
 */
import { observer } from "mobx-react-lite"
import { View, type ImageStyle, type TextStyle, type ViewStyle } from "react-native"

import { Button } from "../../../components/button/button"
import { Card } from "../../../components/card"
import { Icon } from "../../../components/icon/icon"
import { Text } from "../../../components/text/text"
import { TrackedText } from "../../../components/text/tracked-text"
import { translate } from "../../../i18n"
import { useStores } from "../../../models/root-store/root-store-context"
import { palette, spacing } from "../../../theme"
import { AnalyticsCatalogue } from "../../../utils/analytics"
import { openSurvey } from "./open-survey"
import { surveyTracking } from "./survey-prompt"

const { surveyReminder } = AnalyticsCatalogue

/**
 * The larger top padding leaves room for the close button, which is laid over the corner and takes
 * up no space in the layout.
 */
const CARD: ViewStyle = { marginTop: spacing[4], paddingTop: spacing[6] }
/**
 * Being absolute, the button is placed against the card's corner. It is rendered before the row,
 * so without the zIndex the row would be drawn over it where the two overlap.
 */
const CLOSE_BUTTON: ViewStyle = {
  position: "absolute",
  top: spacing[1],
  right: spacing[1],
  zIndex: 1,
  padding: spacing[2],
}
const CLOSE_ICON: ImageStyle = { width: 15, height: 15 }
const ROW: ViewStyle = { flexDirection: "row", alignItems: "center", gap: spacing[3] }
/**
 * Takes the width left beside the icon, so a long message wraps there instead of running past the
 * row.
 */
const MESSAGE: TextStyle = { flex: 1 }
const LINK: TextStyle = { color: palette.font.colorHyperlink, textDecorationLine: "underline" }

/**
 * The last invitation, inline on the home screen at every visit from the fourth on: the survey
 * link, and a close button that ends the invitations for good.
 */
export const SurveyReminderCard = observer(function SurveyReminderCard() {
  const { userStore } = useStores()

  return (
    <Card style={CARD}>
      <Button
        preset="link_small"
        accessibilityLabel={translate("buttons.close")}
        style={CLOSE_BUTTON}
        {...surveyTracking(surveyReminder.thirdPromptClose)}
        onPress={() => void userStore.disableAndHideSurveyReminder()}
      >
        <Icon icon="close" style={CLOSE_ICON} />
      </Button>
      <View style={ROW}>
        <Icon icon="appPreviewHeart" />
        <Text preset="medium" style={MESSAGE}>
          {translate("home.surveyReminderCard.message")}
          <TrackedText
            preset="medium"
            style={LINK}
            tx="home.surveyReminderCard.takeSurvey"
            {...surveyTracking(surveyReminder.thirdPromptLink)}
            onPress={openSurvey}
          />
        </Text>
      </View>
    </Card>
  )
})
