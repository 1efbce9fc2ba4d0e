import { StackActions } from "@react-navigation/native"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { useEffect, useReducer, useRef, useState, type ComponentType } from "react"

import { LoadFailure, ScreenLoading } from "./lazy-screen"
import { loadMainTabsScript } from "./main-tabs-script"
import { trackNavigatorLoad } from "./navigator-loading"
import { ROUTES, type RootStackParamList } from "./route-names"

type MainStackProps = NativeStackScreenProps<RootStackParamList, "mainStack">

const tracked = trackNavigatorLoad(ROUTES.mainStack)
let MainNavigator: ComponentType<MainStackProps> | undefined
let pending: Promise<void> | undefined

function loadMainTabs(): Promise<void> {
  pending ??= loadMainTabsScript().then(
    (module) => {
      MainNavigator = module.MainNavigator
      tracked.loaded()
    },
    (error: unknown) => {
      pending = undefined
      throw error
    },
  )
  return pending
}

/**
 * The main tabs in the browser, fetched when a member or guest first reaches them: the tab
 * navigator and the feature stacks are not part of the sign-in page's download. Until the script
 * has arrived a spinner shows and the navigation listener passes over the "mainStack" route.
 *
 * A navigator has to mount with its route, as on the phone, for a nested target in the route's
 * parameters (`{ screen, params, initial: false }`) to be applied: one that mounts later in a
 * route already drawn loses it. So once the script is there, the route is replaced by a fresh
 * one with the same parameters, which draws the tabs from its first render.
 */
export function MainStack(props: MainStackProps) {
  const [drawnWithTabs] = useState(() => MainNavigator !== undefined)
  const [failed, setFailed] = useState(false)
  const [attempt, retry] = useReducer((count: number) => count + 1, 0)
  const latest = useRef(props)
  useEffect(() => {
    latest.current = props
  })

  useEffect(() => {
    if (drawnWithTabs) return
    let mounted = true
    loadMainTabs().then(
      () => {
        if (!mounted) return
        const { navigation, route } = latest.current
        navigation.dispatch(StackActions.replace(ROUTES.mainStack, route.params))
      },
      () => mounted && setFailed(true),
    )
    return () => {
      mounted = false
    }
  }, [drawnWithTabs, attempt])

  if (drawnWithTabs && MainNavigator) return <MainNavigator {...props} />
  if (failed) {
    return (
      <LoadFailure
        onRetry={() => {
          setFailed(false)
          retry()
        }}
      />
    )
  }
  return <ScreenLoading />
}
