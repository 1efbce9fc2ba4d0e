import {
  Component,
  lazy,
  Suspense,
  useReducer,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from "react"
import { ActivityIndicator, StyleSheet, View } from "react-native"

import { UntrackedButton } from "../components/button/button"
import { Text } from "../components/text/text"
import { translate } from "../i18n"
import { palette, styles as themeStyles, spacing } from "../theme"

interface LoadFailureBoundaryProps {
  onRetry: () => void
  children: ReactNode
}

/**
 * Catches a screen script that could not be fetched (the connection dropped between two pages)
 * and offers to fetch it again, instead of leaving an empty app.
 */
class LoadFailureBoundary extends Component<LoadFailureBoundaryProps, { failed: boolean }> {
  override state = { failed: false }

  static getDerivedStateFromError() {
    return { failed: true }
  }

  override render() {
    if (!this.state.failed) return this.props.children
    return (
      <View style={layout.centred}>
        <Text preset="header_section" accessibilityRole="header" tx="offlineDialog.header" />
        <Text preset="paragraph_medium" tx="offlineDialog.body" />
        <UntrackedButton
          preset="button_medium_with_border"
          tx="offlineScreen.retry"
          onPress={() => {
            this.setState({ failed: false })
            this.props.onRetry()
          }}
        />
      </View>
    )
  }
}

function ScreenLoading() {
  return (
    <View style={layout.centred}>
      <ActivityIndicator
        accessibilityLabel={translate("common.a11y.loading")}
        color={themeStyles.outlineColor}
      />
    </View>
  )
}

/**
 * A screen whose module is fetched when it is first drawn: the export `name` of what `load`
 * gives. Until the script has arrived a spinner shows; a failed fetch shows a retry. Modules
 * fetched once stay: later visits draw the screen at once.
 */
export function lazyScreen<Module, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  name: Name,
): ComponentType {
  const makeLazy = (): LazyExoticComponent<ComponentType> =>
    lazy(async () => ({ default: (await load())[name] as ComponentType }))
  let Screen = makeLazy()

  function LazyScreen() {
    const [, redraw] = useReducer((count: number) => count + 1, 0)
    const retry = () => {
      Screen = makeLazy()
      redraw()
    }
    return (
      <LoadFailureBoundary onRetry={retry}>
        <Suspense fallback={<ScreenLoading />}>
          <Screen />
        </Suspense>
      </LoadFailureBoundary>
    )
  }
  LazyScreen.displayName = `Lazy(${name})`
  return LazyScreen
}

const layout = StyleSheet.create({
  centred: {
    alignItems: "center",
    backgroundColor: palette.white,
    flex: 1,
    gap: spacing[4],
    justifyContent: "center",
    padding: spacing[5],
  },
})
