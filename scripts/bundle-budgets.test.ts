/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "fs"
import { tmpdir } from "os"
import path from "path"
import { gzipSync } from "zlib"

const {
  budgetFailures,
  initialScriptSources,
  readBudgets,
  reportLines,
  webInitialGzipBytes,
} = require("./bundle-budgets")

/**
 * `run` has to finish synchronously: the directory is deleted as soon as it returns, or when an
 * expectation in it throws.
 */
function withTempDir(run: (dir: string) => void) {
  const dir = mkdtempSync(path.join(tmpdir(), "budgets-"))
  try {
    run(dir)
  } finally {
    rmSync(dir, { recursive: true, force: true })
  }
}

describe("bundle budgets", () => {
  test("the committed budgets hold the web first page, Android and iOS within their caps", () => {
    // Called without a path, this reads the real bundle-budgets.json, so raising a budget there
    // above the numbers below fails this test until they are raised too.
    const budgets = readBudgets()
    // A little above what the cuts reach; the web first page still above its 3.0x aim
    // (docs/performance.md, "Budget changes").
    expect(budgets["web-first-page"].maxRatio).toBeLessThanOrEqual(3.25)
    expect(budgets.android.maxRatio).toBeLessThanOrEqual(2.45)
    expect(budgets.ios.maxRatio).toBeLessThanOrEqual(2.47)
  })

  // Fixed budgets for the cases below, so that a change to the committed file does not move their
  // results.
  const budgets = { "web-first-page": { maxRatio: 3.3 }, android: { maxRatio: 2.5 } }
  const KB = 1024

  // The limit itself passes, since only a greater ratio fails: 330 / 100 is exactly 3.3 and 25 /
  // 10 exactly 2.5, while 331 / 100 gives 3.31 and breaks the budget. A blank size of 0 gives NaN,
  // which is reported as a failure rather than skipped.
  test.each([
    [
      "both within",
      { "web-first-page": { app: 330, blank: 100 }, android: { app: 25, blank: 10 } },
      [],
    ],
    [
      "just over on the web",
      { "web-first-page": { app: 331, blank: 100 }, android: { app: 1, blank: 10 } },
      ["web-first-page"],
    ],
    ["Android over", { android: { app: 26, blank: 10 } }, ["android"]],
    ["a measure without a budget", { "web-all": { app: 9e9, blank: 1 } }, []],
    ["the blank app missing", { android: { app: 10, blank: 0 } }, ["android"]],
  ])("%s", (_case, measured, failing) => {
    const failures: string[] = budgetFailures(measured, budgets)
    // Each failure text starts with its measure and a colon, so the part before the first colon
    // tells which budget broke, whatever the wording after it.
    expect(failures.map((failure) => failure.split(":")[0])).toEqual(failing)
  })

  test("a failure names the ratio, both sizes and the budget", () => {
    expect(budgetFailures({ android: { app: 30 * KB, blank: 10 * KB } }, budgets)).toEqual([
      "android: Android Hermes bytecode (source locations in a separate map) is 3.00× the " +
        "blank app (30.0 KB against 10.0 KB), over its budget of 2.5×",
    ])
  })

  test("the report prints app, blank and ratio, and a dash where no budget holds", () => {
    const lines: string[] = reportLines(
      { "web-all": { app: 300 * KB, blank: 100 * KB }, android: { app: 20 * KB, blank: 10 * KB } },
      budgets,
    )
    // The first two lines are the table's header and its alignment row. The rows after them follow
    // the order of MEASURES, not that of the measured object.
    expect(lines.slice(2)).toEqual([
      "| web, every chunk, gzip | 300.0 KB | 100.0 KB | 3.00× | — |",
      "| Android Hermes bytecode (source locations in a separate map) | 20.0 KB | 10.0 KB | 2.00× | 2.5× |",
    ])
  })

  test.each([
    ["a ratio given as text", { android: { maxRatio: "2.5" } }, "android"],
    ["a zero ratio", { ios: { maxRatio: 0 } }, "ios"],
    ["a measure the report does not make", { "web-initial": { maxRatio: 3 } }, "web-initial"],
  ])("a budget file with %s is refused", (_case, content, named) => {
    withTempDir((dir) => {
      const file = path.join(dir, "budgets.json")
      writeFileSync(file, JSON.stringify(content))
      // toThrow with a string looks for it within the message, so the error has to name the
      // offending measure.
      expect(() => readBudgets(file)).toThrow(named)
    })
  })

  test("the first page is the scripts index.html loads, not the chunks split off for later", () => {
    withTempDir((dir) => {
      const js = path.join(dir, "_expo", "static", "js", "web")
      mkdirSync(js, { recursive: true })
      const entry = "console.log('entry');".repeat(200)
      writeFileSync(path.join(js, "entry-abc.js"), entry)
      // Lies on disk beside the entry but is not named in index.html, so counting it would make
      // the total below too large.
      writeFileSync(path.join(js, "later-def.js"), "x".repeat(50_000))
      writeFileSync(
        path.join(dir, "index.html"),
        '<html><head><script src="/_expo/static/js/web/entry-abc.js" defer></script>' +
          "<script>inline()</script></head></html>",
      )

      // The inline script has no src and is left out.
      expect(initialScriptSources(readFileSync(path.join(dir, "index.html"), "utf8"))).toEqual([
        "/_expo/static/js/web/entry-abc.js",
      ])
      // The address starts with a slash, yet it is looked up inside the export directory.
      expect(webInitialGzipBytes(dir)).toBe(gzipSync(entry).length)
    })
  })
})
