/*
 * Checks the guards that stop work from being sent again while it is still running: `sendOnce`,
 * its variant per key, and `useSendOnce` behind a button. Most of the work here waits on promises
 * that the tests release by hand, so a test decides how long a run lasts and can call again in the
 * middle of it.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { Pressable, Text } from "react-native"

import { sendOnce, sendOncePerKey, useSendOnce } from "./send-once"

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are set
 * before the return.
 */
function deferred() {
  let release!: () => void
  let fail!: (error: Error) => void
  const promise = new Promise<void>((resolve, reject) => {
    release = resolve
    fail = reject
  })
  return { promise, release, fail }
}

describe("sendOnce", () => {
  test("a call while the first one runs is ignored; the guard opens once it settles", async () => {
    const pending = [deferred(), deferred()]
    const calls: string[] = []
    const send = sendOnce(async (what: string) => {
      calls.push(what)
      // Ignored calls add nothing to `calls`, so "a" waits on the first promise and "c" on the
      // second.
      await pending[calls.length - 1].promise
      return what
    })

    const first = send("a")
    // The ignored call resolves at once with `undefined`; it does not wait for the first run's
    // result.
    await expect(send("b")).resolves.toBeUndefined()
    pending[0].release()
    await expect(first).resolves.toBe("a")

    const third = send("c")
    pending[1].release()
    await third
    expect(calls).toEqual(["a", "c"])
  })

  test("a failed run passes its failure on and opens the guard", async () => {
    const send = sendOnce(async (fail: boolean) => {
      if (fail) throw new Error("refused")
      return "sent"
    })
    await expect(send(true)).rejects.toThrow("refused")
    await expect(send(false)).resolves.toBe("sent")
  })
})

describe("sendOncePerKey", () => {
  test("a call is ignored while one with its key runs; other keys go ahead", async () => {
    const pending = deferred()
    const calls: string[] = []
    const send = sendOncePerKey(
      async (office: number, change: string) => {
        calls.push(`${change} ${office}`)
        await pending.promise
      },
      (office) => office,
    )
    const first = send(13, "add")
    // The key is the office alone, so a different change for office 13 is still ignored, while
    // office 14 has a guard of its own.
    const sameOffice = send(13, "remove")
    const otherOffice = send(14, "add")
    await expect(sameOffice).resolves.toBeUndefined()
    pending.release()
    await Promise.all([first, otherOffice])
    await send(13, "remove")
    expect(calls).toEqual(["add 13", "add 14", "remove 13"])
  })
})

function SendButton({ work }: { work: () => Promise<void> }) {
  const { send, sending } = useSendOnce(work)
  return (
    <Pressable accessibilityRole="button" onPress={() => void send()} disabled={sending}>
      <Text>{sending ? "Sending" : "Send"}</Text>
    </Pressable>
  )
}

test("a control pressed twice before it redraws sends once, and again after the first ends", async () => {
  const pending = [deferred(), deferred()]
  let runs = 0
  const work = async () => {
    runs += 1
    await pending[runs - 1].promise
  }
  render(<SendButton work={work} />)
  const button = screen.getByRole("button", { name: "Send" })

  // Both presses land before React redraws the button as disabled.
  act(() => {
    fireEvent.press(button)
    fireEvent.press(button)
  })
  // The first press sets the hook's ref synchronously, so the second is turned away although the
  // button was still enabled.
  expect(runs).toBe(1)
  expect(screen.getByRole("button", { name: "Sending" })).toBeDisabled()

  // The async `act` lets the run end and the button redraw as "Send" before it is looked up again.
  await act(async () => pending[0].release())
  await act(async () => fireEvent.press(screen.getByRole("button", { name: "Send" })))
  expect(runs).toBe(2)
  await act(async () => pending[1].release())
})
