/* global __dirname */
/**
 * The size budgets of the exported bundles (`bundle-budgets.json`) and the measures they apply
 * to. Plain CommonJS, so that `scripts/bundle.mjs` and the Jest tests share it.
 */
const { readFileSync } = require("node:fs")
const path = require("node:path")
const { gzipSync } = require("node:zlib")

const BUDGETS_FILE = path.join(__dirname, "..", "bundle-budgets.json")

/** The budgets by platform: { web: { measure, maxKB }, android: { ... } }. */
function readBudgets(file = BUDGETS_FILE) {
  const { $comment: _comment, ...budgets } = JSON.parse(readFileSync(file, "utf8"))
  for (const [platform, budget] of Object.entries(budgets)) {
    if (typeof budget?.maxKB !== "number" || !(budget.maxKB > 0)) {
      throw new Error(`${file}: the budget of ${platform} needs a positive maxKB`)
    }
  }
  return budgets
}

/** The script addresses an HTML page loads with `<script src="...">`, in page order. */
function initialScriptSources(html) {
  const sources = []
  for (const match of html.matchAll(/<script\b[^>]*\bsrc\s*=\s*(?:"([^"]+)"|'([^']+)')[^>]*>/gi)) {
    sources.push(match[1] ?? match[2])
  }
  return sources
}

/**
 * The bytes the web page downloads before it runs: the gzip size of every script that the
 * exported index.html loads (bundles split off for later are not counted).
 */
function webInitialGzipBytes(outputDir) {
  const html = readFileSync(path.join(outputDir, "index.html"), "utf8")
  const sources = initialScriptSources(html).filter((source) => !/^[a-z]+:\/\//i.test(source))
  if (sources.length === 0) throw new Error(`${outputDir}/index.html loads no script`)
  return sources.reduce((sum, source) => {
    const file = path.join(outputDir, decodeURI(source.replace(/^\//, "").split(/[?#]/)[0]))
    return sum + gzipSync(readFileSync(file)).length
  }, 0)
}

/**
 * The budgets that measured sizes pass: a list of texts, one per platform over its budget.
 * `measured` gives bytes by platform; platforms without a budget, or not measured, pass.
 */
function budgetFailures(measured, budgets) {
  const failures = []
  for (const [platform, bytes] of Object.entries(measured)) {
    const budget = budgets[platform]
    if (!budget) continue
    const limit = budget.maxKB * 1024
    if (bytes > limit) {
      const over = ((bytes - limit) / 1024).toFixed(1)
      failures.push(
        `${platform}: ${budget.measure} is ${(bytes / 1024).toFixed(1)} KB, ` +
          `${over} KB over its budget of ${budget.maxKB} KB`,
      )
    }
  }
  return failures
}

module.exports = {
  BUDGETS_FILE,
  budgetFailures,
  initialScriptSources,
  readBudgets,
  webInitialGzipBytes,
}
