/**
 * Waits, inside act, for what a render or a move set going to finish before the test reads the
 * screen, so that every later draw lands inside act as it would before the member's eyes.
 *
 *   await settle(() => resetRoot(MAIN_STACK_RESET))
 *   await settleTabSwitch(() => fireEvent.press(tab("My claims")))
 *   await waitFor(() => expect(currentRoute()).toBe("dashboard"))
 *   await settleTabSwitch()
 */
import { act } from "@testing-library/react-native"

/**
 * The bottom tab view keeps the tab it left attached for a moment after each switch (its own
 * 32 ms timer), then draws once more; a wait a little longer covers it.
 */
const TAB_VIEW_SETTLE_MS = 50

/**
 * Runs `move` (a reset, a navigation, a press; nothing to settle a render) inside act and returns
 * once the effects it caused have run and the reads they started (the stored answers a screen
 * loads as it mounts) have landed.
 */
export async function settle(move: () => unknown = () => undefined): Promise<void> {
  await act(async () => {
    await move()
  })
}

/**
 * `settle` for a move that opens or switches a tab: it also waits for the tab view's last draw.
 * Without a move it waits for the draw after a switch the app made itself (a sign-in landing).
 */
export async function settleTabSwitch(move: () => unknown = () => undefined): Promise<void> {
  await settle(move)
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, TAB_VIEW_SETTLE_MS)))
}
