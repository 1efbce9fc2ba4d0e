import {
  getPathFromState,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from "@react-navigation/native"

import { LINKING } from "./linking.web"
import { ROUTES } from "./route-names"

type Config = PathConfigMap<object>

/** Every route of the address table, with the state that shows it: [name, state]. */
function routesOf(screens: Config, outer: string[] = []): [string, string[]][] {
  return Object.entries(screens).flatMap(([name, entry]) => {
    const chain = [...outer, name]
    const nested = typeof entry === "object" && entry && "screens" in entry ? entry.screens : null
    return nested ? [[name, chain], ...routesOf(nested as Config, chain)] : [[name, chain]]
  }) as [string, string[]][]
}

function stateFor(chain: string[]): PartialState<NavigationState> {
  const [name, ...rest] = chain
  return { routes: [{ name, ...(rest.length ? { state: stateFor(rest) } : {}) }] }
}

const config = LINKING.config?.screens as Config
const routes = routesOf(config)

describe("the browser's addresses", () => {
  test("every route of the app has a place in the address table", () => {
    expect(routes.map(([name]) => name).sort()).toEqual(Object.values(ROUTES).sort())
  })

  test("every screen has an address of its own", () => {
    const screens = routes.filter(([name]) => !name.endsWith("Stack"))
    const addresses = screens.map(([, chain]) => getPathFromState(stateFor(chain), LINKING.config))
    expect(new Set(addresses).size).toBe(addresses.length)
    expect(addresses).toContain("/more/profile/password")
  })

  test.each(["/", "/home/dashboard", "/more/profile", "/claims/claim?id=1", "/kit-gallery"])(
    "the address %s is never read: the app starts afresh",
    (address) => {
      expect(LINKING.getStateFromPath?.(address, LINKING.config)).toBeUndefined()
    },
  )
})
