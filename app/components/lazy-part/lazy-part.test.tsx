/*
 * Exercises lazyPart with a fake script load, covering a fetch that succeeds and one that fails
 * before a retry. The cases mount, unmount and mount again, because a loaded part is kept between
 * mounts while a failed one is replaced.
 */
import { act, render, screen } from "@testing-library/react-native"
import { Text } from "react-native"

import { lazyPart } from "./lazy-part"

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>
}

/** A script load that fails as many times as asked, then gives the module. */
function scriptLoad(failures: number) {
  let calls = 0
  const load = jest.fn(async () => {
    calls += 1
    // With failures at 1, the first call makes calls 1 and throws; the second makes it 2 and gives
    // the module.
    if (calls <= failures) throw new Error("the script could not be fetched")
    return { Greeting }
  })
  return load
}

describe("lazyPart", () => {
  let consoleError: jest.SpyInstance
  beforeEach(() => {
    // React reports the error a boundary catches; the part's own answer is what is checked.
    consoleError = jest.spyOn(console, "error").mockImplementation(() => undefined)
  })
  afterEach(() => consoleError.mockRestore())

  it("draws the part with its properties once the script has arrived, fetched once", async () => {
    const load = scriptLoad(0)
    const LazyGreeting = lazyPart<{ Greeting: typeof Greeting }, { name: string }>(load, "Greeting")
    const { unmount } = render(<LazyGreeting name="Ada" />)
    expect(await screen.findByText("Hello Ada")).toBeOnTheScreen()
    unmount()

    render(<LazyGreeting name="Grace" />)
    // A synchronous query is enough here: the script has already resolved, so the second mount
    // draws at once.
    expect(screen.getByText("Hello Grace")).toBeOnTheScreen()
    expect(load).toHaveBeenCalledTimes(1)
  })

  it("draws nothing when the script cannot be fetched, and fetches it again when next shown", async () => {
    const load = scriptLoad(1)
    const LazyGreeting = lazyPart<{ Greeting: typeof Greeting }, { name: string }>(load, "Greeting")
    const first = render(<LazyGreeting name="Ada" />)
    await act(async () => {
      // Waits for the rejection itself, swallowed here, so that the boundary has caught it before
      // the checks.
      await load.mock.results[0]?.value.catch(() => undefined)
    })
    expect(screen.queryByText("Hello Ada")).toBeNull()
    expect(first.toJSON()).toBeNull()
    // The boundary stays failed while mounted; only a fresh mount picks up the new lazy part and
    // loads again.
    first.unmount()

    render(<LazyGreeting name="Ada" />)
    expect(await screen.findByText("Hello Ada")).toBeOnTheScreen()
    expect(load).toHaveBeenCalledTimes(2)
  })
})
