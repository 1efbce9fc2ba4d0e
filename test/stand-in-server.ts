/**
 * The member-services stand-in for a Jest test file: started once on an ephemeral port with its
 * control interface, reset before every test, closed at the end. Test files that use it need the
 * `@jest-environment node` docblock.
 *
 *   const standIn = standInForThisFile()
 *   test("...", async () => { await fetch(`${standIn.url}/system/properties`) })
 */
import { StandIn, startStandIn, StandInOptions } from "../tools/stand-in"

export type StandInHandle = Omit<StandIn, "close">

export function standInForThisFile(options: Omit<StandInOptions, "port"> = {}): StandInHandle {
  let standIn: StandIn | undefined
  const current = () => {
    if (!standIn) throw new Error("The stand-in starts in beforeAll; use it inside a test")
    return standIn
  }
  beforeAll(async () => {
    standIn = await startStandIn({ control: true, ...options })
  })
  beforeEach(() => current().control.reset())
  afterAll(() => standIn?.close())
  return {
    get url() {
      return current().url
    },
    get origin() {
      return current().origin
    },
    get control() {
      return current().control
    },
  }
}
