/* global __dirname */
/**
 * The size budgets of the exported bundles (`bundle-budgets.json`): each one a ratio to the
 * blank reference app (`reference/blank-app/`), exported in the same run with the same
 * settings, so that neither a slower machine nor a new toolchain moves them. Plain CommonJS, so
 * that `scripts/bundle.mjs` and the Jest tests share it.
 */
const { readFileSync } = require("node:fs")
const path = require("node:path")
const { gzipSync } = require("node:zlib")

const BUDGETS_FILE = path.join(__dirname, "..", "bundle-budgets.json")

/** What the report measures, in its order; a budget names one of these. */
const MEASURES = {
  "web-first-page": "web first page: the scripts index.html loads, gzip",
  "web-all": "web, every chunk, gzip",
  android: "Android Hermes bytecode (source locations in a separate map)",
  ios: "iOS Hermes bytecode (source locations in a separate map)",
}

/** The budgets by measure: { android: { maxRatio: 2.5, reason }, ... }. */
function readBudgets(file = BUDGETS_FILE) {
  const { $comment: _comment, ...budgets } = JSON.parse(readFileSync(file, "utf8"))
  for (const [measure, budget] of Object.entries(budgets)) {
    if (!(measure in MEASURES)) {
      throw new Error(`${file}: ${measure} is not one of ${Object.keys(MEASURES).join(", ")}`)
    }
    if (typeof budget?.maxRatio !== "number" || !(budget.maxRatio > 0)) {
      throw new Error(`${file}: the budget of ${measure} needs a positive maxRatio`)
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

/** The app's size over the blank app's; NaN when either is missing or the blank is empty. */
function ratio({ app, blank }) {
  return app >= 0 && blank > 0 ? app / blank : NaN
}

/**
 * The budgets that the measured sizes break: a list of texts, one per measure over its ratio.
 * `measured` gives { app, blank } bytes by measure. A measure with a budget that was not
 * measured passes (a run of one platform); one whose ratio cannot be formed fails.
 */
function budgetFailures(measured, budgets) {
  const failures = []
  for (const [measure, sizes] of Object.entries(measured)) {
    const budget = budgets[measure]
    if (!budget) continue
    const found = ratio(sizes)
    if (Number.isNaN(found)) {
      failures.push(`${measure}: no ratio, the app or the blank app was not measured`)
    } else if (found > budget.maxRatio) {
      failures.push(
        `${measure}: ${MEASURES[measure]} is ${found.toFixed(2)}× the blank app ` +
          `(${kilobytes(sizes.app)} against ${kilobytes(sizes.blank)}), over its budget of ` +
          `${budget.maxRatio}×`,
      )
    }
  }
  return failures
}

function kilobytes(bytes) {
  return `${(bytes / 1024).toFixed(1)} KB`
}

/** The report's table as Markdown lines: measure, app, blank, ratio, budget. */
function reportLines(measured, budgets) {
  const lines = [
    "| measure | app | blank | ratio | budget |",
    "| --- | ---: | ---: | ---: | ---: |",
  ]
  for (const measure of Object.keys(MEASURES)) {
    const sizes = measured[measure]
    if (!sizes) continue
    const budget = budgets[measure] ? `${budgets[measure].maxRatio}×` : "—"
    lines.push(
      `| ${MEASURES[measure]} | ${kilobytes(sizes.app)} | ${kilobytes(sizes.blank)} | ` +
        `${ratio(sizes).toFixed(2)}× | ${budget} |`,
    )
  }
  return lines
}

module.exports = {
  BUDGETS_FILE,
  MEASURES,
  budgetFailures,
  initialScriptSources,
  ratio,
  readBudgets,
  reportLines,
  webInitialGzipBytes,
}
