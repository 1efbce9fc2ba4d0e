/*
 * Checks the browser's table, which gains its later sections at run time, against the phone's full
 * one, with `translate` reading through it. The mocks point `translate` at the browser module and
 * hand that module the real later sections in place of a script fetch. The tests share the
 * module's state: it starts without the later sections and keeps them once loaded, so the
 * missing-text test must run before the one that calls `loadLaterTexts`.
 */
import { translate } from ".."
import { en as webTable, loadLaterTexts, type TranslationTable } from "./index.web"
import { LATER_SECTION_NAMES } from "./later-section-names"

// `translate` reads the browser's table here; its later script comes from the modules.
jest.mock(".", () => jest.requireActual("./index.web"))
jest.mock("./later-sections-script", () => ({
  fetchLaterSections: async () => jest.requireActual("./later-sections"),
}))

/** The phone's table, which holds every section from the start. */
const fullTable: TranslationTable = jest.requireActual("./index.ts").en

describe("the browser's English table", () => {
  test("before the feature texts arrive, one of their keys reads as missing and says so", () => {
    // The getter reports an early read on the console; the spy keeps that out of the output and
    // records it for the check below.
    const logged = jest.spyOn(console, "error").mockImplementation(() => undefined)
    try {
      expect(translate("claimsScreen.bottomTabBarLabel")).toBe(
        '[missing "en-US.claimsScreen.bottomTabBarLabel" translation]',
      )
      expect(logged).toHaveBeenCalledWith(
        'The "claimsScreen" texts were read before their script arrived',
      )
      // The first page's own texts are there from the start.
      expect(translate("offlineScreen.retry")).toBe("Retry your connection")
    } finally {
      logged.mockRestore()
    }
  })

  test("once they have arrived it holds every section of the table, with the same texts", async () => {
    await loadLaterTexts()
    expect(Object.keys(webTable).sort()).toEqual(Object.keys(fullTable).sort())
    // Spreading calls every getter, so the comparison is between the texts themselves and not
    // between accessors and plain values.
    expect({ ...webTable }).toEqual(fullTable)
    expect(translate("claimsScreen.bottomTabBarLabel")).toBe(
      fullTable.claimsScreen.bottomTabBarLabel,
    )
  })

  test("no section is in both the first page's and the later script's: it would read as missing until the script came", () => {
    const first = Object.keys(jest.requireActual("./first-sections").firstSections)
    const later = Object.keys(jest.requireActual("./later-sections"))
    expect(first.filter((name) => later.includes(name))).toEqual([])
  })

  test("the sections it fetches later are exactly the ones the later script holds", async () => {
    const laterScript = await jest.requireActual("./later-sections")
    expect([...LATER_SECTION_NAMES].sort()).toEqual(Object.keys(laterScript).sort())
  })
})
