import { observer } from "mobx-react-lite"
import { View, type StyleProp, type TextStyle, type ViewStyle } from "react-native"

import { useStores } from "../../models/root-store/root-store-context"
import { palette, spacing } from "../../theme"
import { AnalyticsCatalogue } from "../../utils/analytics"
import { sendSMS } from "../../utils/phone-hand-off"
import { Card } from "../card/card"
import { Icon } from "../icon/icon"
import { Text } from "../text/text"
import { TrackedText } from "../text/tracked-text"

export interface SmsBannerProps {
  /** Laid over the card's own style (margins where the banner sits). */
  style?: StyleProp<ViewStyle>
}

const { smsBanner } = AnalyticsCatalogue

const ROW: ViewStyle = { flexDirection: "row", alignItems: "center" }
const ICON: ViewStyle = { marginRight: spacing[3] }
const MESSAGE: TextStyle = { flex: 1 }
const NUMBER: TextStyle = { color: palette.font.colorHyperlink, textDecorationLine: "underline" }

/**
 * The invitation to text the member company's support line: the selected plan's SMS support
 * banner, its number a link that opens the message composer with the member's name and member
 * ID written in. Nothing shows while the plan has no such banner; a banner without a number shows
 * its text alone.
 */
export const SmsBanner = observer(function SmsBanner({ style }: SmsBannerProps) {
  const { memberCompanyStore } = useStores()
  const banner = memberCompanyStore.getSmsBannerMessage()
  if (!banner) return null

  const { message, phone } = banner
  const textUs = () => sendSMS(phone ?? "", memberCompanyStore.smsBodyMessage)

  return (
    <Card style={style} testID="sms-banner">
      <View style={ROW}>
        <Icon icon="iconSms" containerStyle={ICON} />
        <Text preset="medium" style={MESSAGE}>
          {message}
          {phone ? (
            <>
              {" "}
              <TrackedText
                preset="medium"
                style={NUMBER}
                text={phone}
                trackingName={smsBanner.smsMessageBox}
                trackingParams={{ [smsBanner.txtNumberClick]: phone }}
                onPress={textUs}
              />
            </>
          ) : null}
        </Text>
      </View>
    </Card>
  )
})
