/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "fs"
import { tmpdir } from "os"
import path from "path"
import { gzipSync } from "zlib"

const {
  budgetFailures,
  initialScriptSources,
  readBudgets,
  webInitialGzipBytes,
} = require("./bundle-budgets")

describe("bundle budgets", () => {
  test("the committed budgets: web initial JavaScript 420 KB gzip, Android 5.5 MB", () => {
    const budgets = readBudgets()
    expect(budgets.web.maxKB).toBe(420)
    expect(budgets.android.maxKB).toBe(5.5 * 1024)
  })

  const budgets = {
    web: { measure: "initial JavaScript, gzip", maxKB: 420 },
    android: { measure: "Hermes bundle", maxKB: 3584 },
  }

  test.each([
    ["both within", { web: 420 * 1024, android: 3584 * 1024 }, []],
    ["one byte over on the web", { web: 420 * 1024 + 1, android: 1 }, ["web"]],
    ["Android over", { web: 1, android: 3600 * 1024 }, ["android"]],
    ["both over", { web: 500 * 1024, android: 4000 * 1024 }, ["web", "android"]],
    ["a platform without a budget", { ios: 9e9 }, []],
  ])("%s", (_case, measured, failing) => {
    const failures: string[] = budgetFailures(measured, budgets)
    expect(failures.map((failure) => failure.split(":")[0])).toEqual(failing)
  })

  test("a failure names the size, how far over, and the budget", () => {
    expect(budgetFailures({ web: 430 * 1024 }, budgets)).toEqual([
      "web: initial JavaScript, gzip is 430.0 KB, 10.0 KB over its budget of 420 KB",
    ])
  })

  test("a budget file without a positive limit is refused", () => {
    const dir = mkdtempSync(path.join(tmpdir(), "budgets-"))
    try {
      const file = path.join(dir, "budgets.json")
      writeFileSync(file, JSON.stringify({ web: { measure: "x", maxKB: "420" } }))
      expect(() => readBudgets(file)).toThrow("web")
    } finally {
      rmSync(dir, { recursive: true, force: true })
    }
  })

  test("the initial scripts are those index.html loads, not the chunks split off for later", () => {
    const dir = mkdtempSync(path.join(tmpdir(), "dist-web-"))
    try {
      const js = path.join(dir, "_expo", "static", "js", "web")
      mkdirSync(js, { recursive: true })
      const entry = "console.log('entry');".repeat(200)
      writeFileSync(path.join(js, "entry-abc.js"), entry)
      writeFileSync(path.join(js, "later-def.js"), "x".repeat(50_000))
      writeFileSync(
        path.join(dir, "index.html"),
        '<html><head><script src="/_expo/static/js/web/entry-abc.js" defer></script>' +
          "<script>inline()</script></head></html>",
      )

      expect(initialScriptSources(readFileSync(path.join(dir, "index.html"), "utf8"))).toEqual([
        "/_expo/static/js/web/entry-abc.js",
      ])
      expect(webInitialGzipBytes(dir)).toBe(gzipSync(entry).length)
    } finally {
      rmSync(dir, { recursive: true, force: true })
    }
  })
})
