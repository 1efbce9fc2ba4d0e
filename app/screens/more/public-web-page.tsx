import { useIsFocused } from "@react-navigation/native"
import { useMemo, useState } from "react"
import { View } from "react-native"

import { Header } from "../../components/header"
import { LoadingModal } from "../../components/loading-modal"
import { Screen } from "../../components/screen"
import { FULL_VIEW, SCREEN_CONTAINER_PADDING_BOTTOM_0 } from "../../components/shared-styles"
import { SitePageView } from "../../components/site-page-view"
import { Config } from "../../config"
import { translate, type TxKeyPath } from "../../i18n"
import { goBack, navigate, ROUTES } from "../../navigators/navigation-utilities"
import { palette } from "../../theme"
import { publicPageGate } from "../../utils/web-pages/load-gates"
import { publicPageUrl } from "../../utils/web-pages/page-addresses"
import type { TrimStep } from "../../utils/web-pages"

export interface PublicWebPageProps {
  /** The page under the site's "about us" folder ("terms-of-use.html"). */
  page: string
  headerTx: TxKeyPath
  /** Either icon goes back to the More menu. */
  leftIcon: "backGreen" | "close"
  trimming: readonly TrimStep[]
  /** True: the page exists only while the screen has the focus, so it loads afresh on each. */
  onlyWhileFocused?: boolean
}

const toHomeTab = () => navigate(ROUTES.homeStack)

/** The page and, until it has loaded, the opaque spinner over it; each mount loads afresh. */
function LoadingPage(props: { uri: string; title: string; trimming: readonly TrimStep[] }) {
  const [loading, setLoading] = useState(true)
  const gate = useMemo(() => publicPageGate(Config.WEB_HOME_BASE_URL), [])
  return (
    <>
      <SitePageView
        uri={props.uri}
        title={props.title}
        gate={gate}
        trimming={props.trimming}
        sharesAppCookies={false}
        onHome={toHomeTab}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
      />
      {loading ? <LoadingModal isLoading shouldBackgroundShow={false} /> : null}
    </>
  )
}

/**
 * A page of the public site under the app's header: trimmed after every load of the site, an
 * opaque spinner over it while it loads, the site's exact home address leading to the app's home
 * tab, links elsewhere in the browser. It keeps no cookie of the app. Without the focus, a page
 * shown only while focused leaves just the spinner, standing still.
 */
export function PublicWebPage({
  page,
  headerTx,
  leftIcon,
  trimming,
  onlyWhileFocused = false,
}: PublicWebPageProps) {
  const focused = useIsFocused()
  const title = translate(headerTx) ?? ""
  return (
    <Screen
      preset="fixed"
      style={SCREEN_CONTAINER_PADDING_BOTTOM_0}
      backgroundColor={palette.white}
    >
      <Header headerTx={headerTx} leftIcon={leftIcon} onLeftPress={goBack} />
      <View style={FULL_VIEW}>
        {focused || !onlyWhileFocused ? (
          <LoadingPage uri={publicPageUrl(page)} title={title} trimming={trimming} />
        ) : (
          <LoadingModal isLoading={false} shouldBackgroundShow={false} />
        )}
      </View>
    </Screen>
  )
}
