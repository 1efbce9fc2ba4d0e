import { Component, lazy, Suspense, type ComponentType, type ReactNode } from "react"

/** Draws nothing in place of a part whose script could not be fetched; its next showing retries. */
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

/**
 * A part of a screen whose script is fetched when it is first drawn (in the browser, where
 * `import()` is a script of its own): the export `name` of what `load` gives, drawn with the
 * properties it is handed. Nothing shows until the script has arrived; a script that could not
 * be fetched draws nothing, and the part's next showing fetches it again.
 */
export function lazyPart<Module, Props extends object>(
  load: () => Promise<Module>,
  name: keyof Module,
): ComponentType<Props> {
  const makeLazy = () =>
    lazy(async () => ({ default: (await load())[name] as ComponentType<Props> }))
  let Part = makeLazy()
  function LazyPart(props: Props) {
    return (
      <FetchFailureBoundary
        onFailure={() => {
          Part = makeLazy()
        }}
      >
        <Suspense fallback={null}>
          <Part {...props} />
        </Suspense>
      </FetchFailureBoundary>
    )
  }
  LazyPart.displayName = `Lazy(${String(name)})`
  return LazyPart
}
