/**
 * The routes the sign-in flow moves between, drawn with the bare test navigators: the root
 * stack's "signIn", "forgotPassword", "forgotUsername" and "mainStack" with the tabs "homeStack"
 * ("signInGuest", "dashboard", "errorPage", "userTermsAndConditionsScreen") and "claimsStack"
 * ("claimsScreen"). The sign-in routes and the claims screen hold a probe that calls `useLogin`
 * as a screen would and hands its result to the test (`loginOf`); the other home pages are
 * placeholders unless the test hands in the real screens (`screens`).
 */
import type { NavigationState, PartialState } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { createContext, useContext, useEffect, type ComponentType } from "react"

import { SignInDialogs, Text } from "../app/components"
import { useLogin, type Login } from "../app/hooks"
import { navigationRef } from "../app/navigators/navigation-utilities"
import { createTestStack, createTestTabs } from "./test-navigators"

const Root = createTestStack()
const Tabs = createTestTabs()
const Home = createTestStack()
const Claims = createTestStack()

let current: Login | undefined
const lastButtonsDisabled = new Map<string, boolean>()

/** The `useLogin` result of the probe rendered last. */
export function loginOf(): Login {
  if (!current) throw new Error("no sign-in probe is on screen")
  return current
}

/** `buttonsDisabled` as the probe of that route last drew it (it may have left the screen). */
export function buttonsDisabledOn(route: string): boolean | undefined {
  return lastButtonsDisabled.get(route)
}

const SignInProbe = observer(function SignInProbe({ route }: { route: { name: string } }) {
  const login = useLogin()
  lastButtonsDisabled.set(route.name, login.buttonsDisabled)
  useEffect(() => {
    current = login
  })
  return (
    <>
      <Text
        text={`${route.name}: ${login.buttonsDisabled ? "buttons disabled" : "buttons enabled"}`}
      />
      <SignInDialogs />
    </>
  )
})

const page = (name: string) =>
  function Page() {
    return <Text text={`${name} page`} />
  }

/** The home stack's pages a test may replace with the real screens. */
export interface HomeScreens {
  dashboard?: ComponentType
  errorPage?: ComponentType
  userTermsAndConditionsScreen?: ComponentType
}

const placeholders = {
  dashboard: page("dashboard"),
  errorPage: page("errorPage"),
  userTermsAndConditionsScreen: page("terms"),
}
const HomeScreensContext = createContext<HomeScreens>({})

function HomeStack() {
  const screens = { ...placeholders, ...useContext(HomeScreensContext) }
  return (
    <Home.Navigator initialRouteName="signInGuest">
      <Home.Screen name="signInGuest" component={SignInProbe} />
      <Home.Screen name="dashboard" component={screens.dashboard} />
      <Home.Screen name="errorPage" component={screens.errorPage} />
      <Home.Screen
        name="userTermsAndConditionsScreen"
        component={screens.userTermsAndConditionsScreen}
      />
    </Home.Navigator>
  )
}

function ClaimsStack() {
  return (
    <Claims.Navigator>
      <Claims.Screen name="claimsScreen" component={SignInProbe} />
    </Claims.Navigator>
  )
}

function MainTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="homeStack" component={HomeStack} />
      <Tabs.Screen name="claimsStack" component={ClaimsStack} />
    </Tabs.Navigator>
  )
}

export function SignInRoutes({ screens = {} }: { screens?: HomeScreens }) {
  return (
    <HomeScreensContext.Provider value={screens}>
      <Root.Navigator initialRouteName="signIn">
        <Root.Screen name="signIn" component={SignInProbe} />
        <Root.Screen name="forgotPassword" component={page("forgotPassword")} />
        <Root.Screen name="forgotUsername" component={page("forgotUsername")} />
        <Root.Screen name="mainStack" component={MainTabs} />
      </Root.Navigator>
    </HomeScreensContext.Provider>
  )
}

type AnyState = NavigationState | PartialState<NavigationState>

/** The focused route's name, deepest navigator first. */
export function currentRoute(): string | undefined {
  return navigationRef.getCurrentRoute()?.name
}

/** The route names of a navigator found by the route that holds it ("homeStack"), in order. */
export function routesOf(holder: string): string[] {
  const find = (state: AnyState | undefined): string[] | undefined => {
    for (const route of state?.routes ?? []) {
      if (route.name === holder) return (route.state?.routes ?? []).map((entry) => entry.name)
      const nested = find(route.state)
      if (nested) return nested
    }
    return undefined
  }
  return find(navigationRef.getRootState()) ?? []
}

/** The root stack's route names, in order. */
export function rootRoutes(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name)
}
