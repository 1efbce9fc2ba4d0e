import { createNavigationContainerRef, type ParamListBase } from "@react-navigation/native"

/**
 * The app's one navigation container reference, for code that moves between screens without a
 * navigation prop of its own (the kit's overlays and cards, the sign-in flow). Every operation
 * here acts only once the container is ready and otherwise does nothing. This module imports no
 * screen, so any layer above the stores may use it.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>()

/** Goes back one step when the container is ready and there is somewhere to go back to. */
export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack()
}

/**
 * Opens a route by name in the nearest navigator that has it; `params` can name a nested
 * target (`{ screen, params }`). Does nothing before the container is ready.
 */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return
  // The route table is typed by the navigators; this helper serves callers of any of them.
  navigationRef.navigate(
    ...([name, params] as unknown as Parameters<typeof navigationRef.navigate>),
  )
}

/** The state the root stack is reset to: its routes, the last one focused unless `index` says. */
export interface RootReset {
  index?: number
  routes: { name: string; params?: object }[]
}

/** Replaces the whole navigation state by the given root stack routes. */
export function resetRoot(reset: RootReset): void {
  if (!navigationRef.isReady()) return
  navigationRef.resetRoot({ index: reset.index ?? reset.routes.length - 1, routes: reset.routes })
}

/** Back to the sign-in page, with nothing beneath it. */
export function resetNavToSignIn(): void {
  resetRoot({ routes: [{ name: "signIn" }] })
}

/** A member's home after a sign-in: the dashboard as the only page of the home tab. */
export function resetNavToDashboard(): void {
  resetRoot({
    routes: [
      {
        name: "mainStack",
        params: { screen: "homeStack", params: { screen: "dashboard", initial: true } },
      },
    ],
  })
}
