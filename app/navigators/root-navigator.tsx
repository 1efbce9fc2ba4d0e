import { NavigationContainer, type ParamListBase } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import type { ComponentProps } from "react"

import { isKitGalleryRequested } from "../kit-gallery-request"
import { useBrowserNavigation } from "./browser-navigation"
import { LINKING } from "./linking"
import { MainNavigator } from "./main-navigator"
import { navigationRef, useBackButtonHandler } from "./navigation-utilities"
import { RegistrationNavigator } from "./registration-navigator"
import { EXIT_ROUTES, ROUTES, type RootStackParamList, type RouteName } from "./route-names"
import { KitGalleryScreen, screens } from "./screen-components"

const Stack = createNativeStackNavigator<RootStackParamList>()

/** Whether the hardware back button closes the app on this route: only on "signIn". */
export function canExit(routeName: string): boolean {
  return EXIT_ROUTES.includes(routeName as RouteName)
}

const ROOT_OPTIONS = { headerShown: false, presentation: "card" } as const
const OFFLINE_OPTIONS = { gestureEnabled: false } as const

function RootStack() {
  // A build that carries the kit's gallery opens on it when the page asks for it (browser only).
  const initialRouteName =
    KitGalleryScreen && isKitGalleryRequested() ? ROUTES.kitGallery : ROUTES.signIn
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={ROOT_OPTIONS}>
      <Stack.Screen name={ROUTES.signIn} component={screens.SignInScreen} />
      <Stack.Screen name={ROUTES.forgotUsername} component={screens.ForgotUsernameScreen} />
      <Stack.Screen name={ROUTES.forgotPassword} component={screens.ForgotPasswordScreen} />
      {/* The offline page holds the member until a retry finds the network: no swipe back. */}
      <Stack.Screen
        name={ROUTES.offlineScreen}
        component={screens.OfflineScreen}
        options={OFFLINE_OPTIONS}
      />
      <Stack.Screen name={ROUTES.appInfoScreen} component={screens.AppInfoScreen} />
      <Stack.Screen name={ROUTES.registrationStack} component={RegistrationNavigator} />
      <Stack.Screen name={ROUTES.mainStack} component={MainNavigator} />
      {KitGalleryScreen ? (
        <Stack.Screen name={ROUTES.kitGallery} component={KitGalleryScreen} />
      ) : null}
    </Stack.Navigator>
  )
}

export type RootNavigatorProps = Omit<
  ComponentProps<typeof NavigationContainer<ParamListBase>>,
  "children" | "ref"
>

// The page title is the app's own (`useBrowserNavigation`), not the container's route name.
const DOCUMENT_TITLE = { enabled: false } as const

/**
 * The navigation container, bound to `navigationRef`, around the root stack; every property is
 * the container's. It installs the app's hardware back button rule and, in the browser, the
 * address that follows the route, Back and Forward within a session, the page title and the
 * focus on a new screen's heading.
 */
export function RootNavigator(props: RootNavigatorProps) {
  useBackButtonHandler(canExit)
  useBrowserNavigation()
  return (
    <NavigationContainer<ParamListBase>
      linking={LINKING as RootNavigatorProps["linking"]}
      documentTitle={DOCUMENT_TITLE}
      {...props}
      ref={navigationRef}
    >
      <RootStack />
    </NavigationContainer>
  )
}
RootNavigator.displayName = "RootNavigator"
