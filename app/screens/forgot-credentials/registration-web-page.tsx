import { useFocusEffect } from "@react-navigation/native"
import { useCallback, useMemo, useState } from "react"
import { View } from "react-native"

import { Header } from "../../components/header"
import { LoadingModal } from "../../components/loading-modal"
import { Screen } from "../../components/screen"
import { FULL_VIEW, SCREEN_CONTAINER_PADDING_BOTTOM_0 } from "../../components/shared-styles"
import { SitePageView } from "../../components/site-page-view"
import { translate, type TxKeyPath } from "../../i18n"
import { resetNavToSignIn } from "../../navigators/navigation-utilities"
import { palette } from "../../theme"
import { storeViewCookie } from "../../utils/view-cookie"
import { registrationPageGate } from "../../utils/web-pages/load-gates"
import { registrationPageUrl } from "../../utils/web-pages/page-addresses"

export interface RegistrationWebPageProps {
  /** The page of the registration site ("forgot_password_controller.jsp"). */
  page: string
  headerTx: TxKeyPath
  testID: string
}

/**
 * A page of the registration site in the app's view mode: the view cookie is set each time the
 * screen gains the focus (without waiting: the address carries the same mode), the page and the
 * forms it sends stay in the view, other links open in the browser, and the close icon leads to
 * a fresh sign-in screen.
 */
export function RegistrationWebPage({ page, headerTx, testID }: RegistrationWebPageProps) {
  const [loading, setLoading] = useState(true)
  const uri = registrationPageUrl(page)
  const gate = useMemo(() => registrationPageGate(uri), [uri])

  useFocusEffect(
    useCallback(() => {
      storeViewCookie().catch(() => {
        // No cookie: the page still has its view mode from the address.
      })
    }, []),
  )

  return (
    <Screen
      preset="fixed"
      style={SCREEN_CONTAINER_PADDING_BOTTOM_0}
      backgroundColor={palette.white}
    >
      <View style={FULL_VIEW} testID={testID}>
        <Header headerTx={headerTx} leftIcon="close" onLeftPress={resetNavToSignIn} />
        <View style={FULL_VIEW}>
          <SitePageView
            uri={uri}
            title={translate(headerTx) ?? ""}
            gate={gate}
            sharesAppCookies
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
          />
          {loading ? <LoadingModal isLoading shouldBackgroundShow={false} /> : null}
        </View>
      </View>
    </Screen>
  )
}
