/*
 * Checks the idle logout in three layers: the wrapper's timer under Jest's fake timers, the
 * app-state handler under a clock the tests set by hand, and the two platform logouts against a
 * signed-in store. The wrapper and the handler get a mock `logout`, so their tests settle only
 * when it is called. The logout tests run the real functions and note the sign-in state at the
 * moment of each alert, which is how they tell the order of alert and reset. The Auth0 client is
 * replaced for the whole file, and its clearing resolves or rejects as a test sets it.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { Alert, Text } from "react-native"

import { keptAwake, resetKeepAwake } from "../../test/keep-awake"
import { memberRoot } from "../../test/fixtures/user-store"
import { Environment } from "../models/environment"
import { RootStoreModel, RootStoreProvider, type RootStore } from "../models/root-store"
import { createAppStateHandler } from "./app-state-handler"
import { TIME_OUT_MESSAGE, TIME_OUT_TITLE } from "./inactivity-alert"
// Jest runs as iOS; the linter's resolver reads Android files first and takes these two for one.
// eslint-disable-next-line import/no-duplicates
import { logoutForInactivity } from "./inactivity-logout"
// eslint-disable-next-line import/no-duplicates
import { logoutForInactivity as logoutOnAndroid } from "./inactivity-logout.android"
import { InactivityWrapper } from "./inactivity-wrapper"

// The Auth0 client of this file: its web-login clearing does what the test says.
const mockClearSession = jest.fn<Promise<void>, [object?]>()
jest.mock("react-native-auth0", () => ({
  __esModule: true,
  default: class {
    readonly clientId: string
    /**
     * The arrow reads `mockClearSession` only when a clearing is asked for. Jest lifts `jest.mock`
     * above the imports, so handing the mock over directly could touch the constant before it is
     * initialised. Its name must start with "mock" for Jest to allow it in the factory.
     */
    readonly webAuth = { clearSession: (options?: object) => mockClearSession(options) }
    constructor(options: { clientId: string }) {
      this.clientId = options.clientId
    }
  },
}))

const INTERVAL = 60_000

/**
 * The default store is built anew on each call, so a restart request or sign-in state from one
 * test cannot reach the next.
 */
function renderWrapper(store: RootStore = RootStoreModel.create({}, new Environment())) {
  const logout = jest.fn()
  render(
    <RootStoreProvider value={store}>
      <InactivityWrapper logout={logout} timeForInactivity={INTERVAL}>
        <Text>Content</Text>
      </InactivityWrapper>
    </RootStoreProvider>,
  )
  // `fireEvent` hands back what the handler returned, which lets a test check that the wrapper
  // does not claim the touch.
  const touch = () =>
    fireEvent(screen.getByTestId("inactivity-wrapper"), "startShouldSetResponderCapture")
  return { logout, touch, store }
}

describe("InactivityWrapper", () => {
  // The fake timers must be in place before the render, because the wrapper starts its timeout in
  // an effect on mounting.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  test("expires once after the interval without a touch", () => {
    const { logout } = renderWrapper()
    act(() => jest.advanceTimersByTime(INTERVAL - 1))
    expect(logout).not.toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(1))
    expect(logout).toHaveBeenCalledTimes(1)
    // Three more idle intervals show that an expired timer does not start itself again.
    act(() => jest.advanceTimersByTime(INTERVAL * 3))
    expect(logout).toHaveBeenCalledTimes(1)
  })

  test("every touch start restarts the timer and leaves the touch to the control beneath", () => {
    const { logout, touch } = renderWrapper()
    // Five rounds of 59 seconds make 295 seconds in all. Without the restart on each touch the
    // timer would expire during the second round.
    for (let i = 0; i < 5; i += 1) {
      act(() => jest.advanceTimersByTime(INTERVAL - 1000))
      expect(touch()).toBe(false)
    }
    expect(logout).not.toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(INTERVAL))
    expect(logout).toHaveBeenCalledTimes(1)
  })

  test("a restart asked through the store restarts the timer and is cleared", () => {
    const { logout, store } = renderWrapper(
      RootStoreModel.create({ appDataStore: { forceResetTimer: true } }, new Environment()),
    )
    // A request left over from the last launch is honoured and cleared at once.
    expect(store.appDataStore.forceResetTimer).toBe(false)
    act(() => jest.advanceTimersByTime(INTERVAL - 1000))
    act(() => store.appDataStore.setForceResetTimer(true))
    // The flag has to fall back to false: the reaction runs on a change of value, so a flag left
    // at true would hide the next request.
    expect(store.appDataStore.forceResetTimer).toBe(false)
    // By now 118 seconds have passed since the first start but only 59 since the restart; the last
    // second below completes the interval.
    act(() => jest.advanceTimersByTime(INTERVAL - 1000))
    expect(logout).not.toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(1000))
    expect(logout).toHaveBeenCalledTimes(1)
  })
})

describe("handleAppStateChange", () => {
  let clock = 0
  const setUp = () => {
    const logout = jest.fn()
    const requestTimerRestart = jest.fn()
    const handle = createAppStateHandler({
      logout,
      requestTimerRestart,
      timeForInactivity: INTERVAL,
      initialState: "active",
      createdAt: 0,
      // The handler gets a function, not a number, so it sees each value a test assigns to `clock`
      // later.
      now: () => clock,
    })
    return { handle, logout, requestTimerRestart }
  }
  beforeEach(() => {
    clock = 0
    resetKeepAwake()
  })

  test("away longer than the interval: logged out on the return, the phone kept awake meanwhile", () => {
    const { handle, logout, requestTimerRestart } = setUp()
    clock = 1000
    handle("inactive")
    clock = 2000
    handle("background")
    expect(keptAwake()).toBe(true)
    expect(requestTimerRestart).toHaveBeenCalledTimes(2)

    // The background came at 2000, so the return at 62000 is exactly one interval later: reaching
    // the interval is already enough for the logout.
    clock = 2000 + INTERVAL
    handle("active")

    expect(logout).toHaveBeenCalledTimes(1)
    expect(keptAwake()).toBe(false)
    expect(requestTimerRestart).toHaveBeenCalledTimes(3)
  })

  test("back before the interval: no logout, the timer starts again from the return", () => {
    const { handle, logout, requestTimerRestart } = setUp()
    handle("background")
    clock = INTERVAL - 1
    handle("active")
    expect(logout).not.toHaveBeenCalled()
    expect(requestTimerRestart).toHaveBeenCalledTimes(2)
    expect(keptAwake()).toBe(false)
  })

  test("a departure through inactive to background counts from the later moment", () => {
    const { handle, logout } = setUp()
    handle("inactive")
    clock = 30_000
    handle("background")
    // The return at 89999 is 59999 after the background but 89999 after the inactive state, so
    // counting from the first departure would log the member out.
    clock = 30_000 + INTERVAL - 1
    handle("active")
    expect(logout).not.toHaveBeenCalled()
  })
})

describe("logoutForInactivity", () => {
  let alerts: { title: string; message?: string; signedIn: boolean }[]
  let store: RootStore

  beforeEach(() => {
    store = memberRoot()
    alerts = []
    // The sign-in state is read while the alert is being raised: false means the reset came first,
    // true that it was still to come.
    jest.spyOn(Alert, "alert").mockImplementation((title, message) => {
      alerts.push({ title, message, signedIn: store.appDataStore.isLoggedIn })
    })
  })
  afterEach(() => {
    jest.restoreAllMocks()
    mockClearSession.mockReset()
  })

  test("iOS and the web: the member is signed out and the stores emptied, then the alert shows", async () => {
    await logoutForInactivity(store)
    expect(store.appDataStore.isLoggedIn).toBe(false)
    expect(store.appDataStore.AccessToken).toBe("")
    expect(store.userStore.User?.id ?? "").toBe("")
    expect(alerts).toEqual([{ title: TIME_OUT_TITLE, message: TIME_OUT_MESSAGE, signedIn: false }])
    // The literal pins the text with its trailing blank; the comparison with the constant above
    // would accept any wording.
    expect(TIME_OUT_MESSAGE).toBe("Your session expired due to inactivity. ")
  })

  test.each([
    ["iOS", logoutForInactivity],
    ["Android", logoutOnAndroid],
  ])("%s: a guest who idles is left alone", async (_platform, logout) => {
    const guest = RootStoreModel.create(
      { appDataStore: { isIdCardSaved: true } },
      new Environment(),
    )
    await logout(guest)
    // Without a root store both versions return at their first check, before any alert or reset.
    await logout(undefined)
    expect(alerts).toEqual([])
    expect(guest.appDataStore.isIdCardSaved).toBe(true)
  })

  test("Android: the web login is cleared first, then the alert shows, then the reset", async () => {
    mockClearSession.mockResolvedValue(undefined)
    await logoutOnAndroid(store)

    expect(mockClearSession).toHaveBeenCalledWith({ federated: true })
    // `signedIn: true` proves the Android order, the reverse of iOS: the alert is raised while the
    // member still counts as signed in.
    expect(alerts).toEqual([{ title: TIME_OUT_TITLE, message: TIME_OUT_MESSAGE, signedIn: true }])
    expect(store.appDataStore.isLoggedIn).toBe(false)
  })

  test("Android: a clearing that fails (the browser page closed) still signs the member out", async () => {
    // The rejection is swallowed inside the logout, so the awaited call resolves and the alert and
    // the reset still follow.
    mockClearSession.mockRejectedValue(new Error("closed"))
    await logoutOnAndroid(store)
    expect(store.appDataStore.isLoggedIn).toBe(false)
    expect(alerts.map((alert) => alert.title)).toEqual([TIME_OUT_TITLE])
  })
})
