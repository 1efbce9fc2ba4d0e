import { Linking, type ImageStyle, type ViewStyle } from "react-native"
import { observer } from "mobx-react-lite"

import { Address } from "../../components/address"
import { Button } from "../../components/button/button"
import { Card } from "../../components/card"
import { CardDivider } from "../../components/card-divider"
import { SmsBanner } from "../../components/sms-banner"
import { Text } from "../../components/text/text"
import type { MemberCompanyContact } from "../../models"
import { spacing } from "../../theme"
import { makePhoneCall } from "../../utils/phone-hand-off"
import { httpsLink, isHttpsLink } from "../../utils/https-link"

const ICON: ImageStyle = { marginRight: spacing[2] }
const LINE: ViewStyle = { marginTop: spacing[2] }

/** Opens the company's website in the browser; only a secure address leaves the app. */
async function openWebsite(url: string): Promise<void> {
  const link = httpsLink(url)
  if (link === null) return
  try {
    await Linking.openURL(link)
  } catch {
    // No browser took it: nothing to tell the member.
  }
}

/** The selected plan's member company: the SMS support banner, then its contact card. */
export const MemberCompanyBlock = observer(function MemberCompanyBlock({
  company,
}: {
  company: MemberCompanyContact
}) {
  const { phone, website, websiteUrl } = company
  return (
    <>
      <CardDivider tx="home.memberCompanyContact" />
      <SmsBanner />
      <Card testID="member-company">
        <Text preset="big" text={company.name} />
        <Address memberCompany={company} textPreset="medium" containerStyle={LINE} />
        {phone ? (
          <Button
            preset="link_medium"
            style={LINE}
            icon={{ icon: "iconPhoneNumber", style: ICON }}
            text={phone}
            trackingName="DashboardScreen_contact_telephone"
            onPress={() => makePhoneCall(phone)}
          />
        ) : null}
        {website && isHttpsLink(websiteUrl) ? (
          <Button
            preset="link_medium"
            style={LINE}
            icon={{ icon: "iconWebsiteAddress", style: ICON }}
            text={website}
            trackingName="DashboardScreen_contact_webUrl"
            onPress={() => openWebsite(websiteUrl)}
          />
        ) : null}
        {/* An address that may not be opened is shown, not offered as a link. */}
        {website && !isHttpsLink(websiteUrl) ? (
          <Text preset="medium" style={LINE} text={website} />
        ) : null}
      </Card>
    </>
  )
})
