// `npm run verify`: every check, in order, each one's output written to a log file of its own
// under verify-logs/ (replaced at each run), and on the terminal only each step's result, the
// test counts and the bundle sizes. The first step that fails stops the run; its log's last
// lines are shown with the log's path.
//
//   npm run verify
import { spawn } from "node:child_process"
import { createWriteStream, mkdirSync, readFileSync, rmSync } from "node:fs"
import path from "node:path"
import { fileURLToPath } from "node:url"

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..")
const logDir = path.join(root, "verify-logs")

/** Lines of a log worth showing on the terminal for a step that passed. */
const lastMatch = (pattern) => (lines) => {
  const found = lines.filter((line) => pattern.test(line))
  return found.length > 0 ? [found[found.length - 1]] : []
}
const testCounts = (lines) => [...lastMatch(/^Test Suites:/)(lines), ...lastMatch(/^Tests:/)(lines)]
const flowCounts = (lines) => [
  ...lastMatch(/^# tests \d+/)(lines),
  ...lastMatch(/^# pass \d+/)(lines),
  ...lastMatch(/^# fail \d+/)(lines),
]
/** The bundle report: from its sizes heading to the end (the export's file lists come before). */
const bundleReport = (lines) => {
  const start = lines.findIndex((line) => /bundle sizes/i.test(line))
  return start < 0 ? lines.slice(-12) : lines.slice(start).filter((line) => line.trim() !== "")
}

const STEPS = [
  {
    name: "chromium",
    title: "Chromium for the browser flows",
    command: ["node", "e2e/chromium.mjs"],
  },
  { name: "typecheck", title: "Type check", command: ["npm", "run", "typecheck"] },
  { name: "lint", title: "Lint", command: ["npm", "run", "lint"] },
  { name: "jest", title: "Unit tests", command: ["npm", "test", "--", "--ci"], show: testCounts },
  { name: "bundle", title: "Bundles", command: ["npm", "run", "bundle"], show: bundleReport },
  { name: "e2e", title: "Browser flows", command: ["npm", "run", "test:e2e"], show: flowCounts },
]

/** Runs a step with its output (standard output and error, in order) going to its log. */
function runStep(step, logFile) {
  return new Promise((resolve) => {
    const log = createWriteStream(logFile)
    const [command, ...args] = step.command
    const child = spawn(command, args, {
      cwd: root,
      env: { ...process.env, EXPO_NO_TELEMETRY: "1", FORCE_COLOR: "0" },
      stdio: ["ignore", "pipe", "pipe"],
    })
    child.stdout.pipe(log, { end: false })
    child.stderr.pipe(log, { end: false })
    child.on("close", (code) => log.end(() => resolve(code ?? 1)))
  })
}

const seconds = (start) => `${Math.round((Date.now() - start) / 1000)} s`

rmSync(logDir, { recursive: true, force: true })
mkdirSync(logDir, { recursive: true })
console.log(`npm run verify: each step's output is in ${path.relative(root, logDir)}/\n`)

const started = Date.now()
for (const [index, step] of STEPS.entries()) {
  const logFile = path.join(logDir, `${index + 1}-${step.name}.log`)
  const stepStarted = Date.now()
  const code = await runStep(step, logFile)
  const lines = readFileSync(logFile, "utf8").split("\n")
  const shownLog = path.relative(root, logFile)
  if (code !== 0) {
    console.log(`FAILED  ${step.title} (${seconds(stepStarted)}), exit ${code}: ${shownLog}\n`)
    console.log(
      lines
        .slice(-40)
        .map((line) => `  | ${line}`)
        .join("\n"),
    )
    process.exit(code)
  }
  console.log(`ok      ${step.title} (${seconds(stepStarted)})`)
  for (const line of step.show?.(lines) ?? []) console.log(`          ${line}`)
}
console.log(`\nEvery check passed in ${seconds(started)}.`)
