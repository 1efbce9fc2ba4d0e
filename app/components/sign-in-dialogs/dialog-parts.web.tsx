import { Component, lazy, Suspense, type ComponentType, type ReactNode } from "react"

/** Draws nothing in place of a dialog whose script could not be fetched; its next showing retries. */
class FetchFailureBoundary extends Component<
  { children: ReactNode; onFailure: () => void },
  { failed: boolean }
> {
  override state = { failed: false }

  static getDerivedStateFromError() {
    return { failed: true }
  }

  override componentDidCatch() {
    this.props.onFailure()
  }

  override render() {
    return this.state.failed ? null : this.props.children
  }
}

function lazyDialog<Module>(load: () => Promise<Module>, name: keyof Module): ComponentType {
  const makeLazy = () => lazy(async () => ({ default: (await load())[name] as ComponentType }))
  let Dialog = makeLazy()
  function LazyDialog() {
    return (
      <FetchFailureBoundary onFailure={() => (Dialog = makeLazy())}>
        <Suspense fallback={null}>
          <Dialog />
        </Suspense>
      </FetchFailureBoundary>
    )
  }
  LazyDialog.displayName = `Lazy(${String(name)})`
  return LazyDialog
}

/**
 * The biometric offer (with the icon font it draws) and the contact-us overlay (with the
 * clipboard) in the browser: fetched when the sign-in flow first shows them, so the first page
 * does not carry them.
 */
export const BiometricDialog = lazyDialog(() => import("./biometric-dialog"), "BiometricDialog")
export const ContactUsOverlay = lazyDialog(() => import("./contact-us-overlay"), "ContactUsOverlay")
