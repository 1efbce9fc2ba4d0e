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
