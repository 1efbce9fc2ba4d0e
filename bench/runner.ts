/**
 * A small benchmark runner: each case runs untimed a few times to warm the JIT, then is timed
 * one run at a time until it has enough samples or has used its time budget. Figures are
 * milliseconds per run (median, 95th percentile, mean). Used by the `*.bench.ts` files, which
 * `npm run bench` runs through Jest so they execute the app's real code. The clock is Node's own
 * (`perf_hooks`): the React Native Jest set-up replaces the global `performance.now` by
 * `Date.now`, whole milliseconds.
 */
import { cpus, loadavg } from "os"
import { performance } from "perf_hooks"

export interface BenchCase {
  name: string
  /** The measured work. */
  run: () => void
  /** Untimed work before each run (to undo what the run changed, say). */
  before?: () => void
}

export interface BenchOptions {
  warmupRuns?: number
  /** Stop after this many timed runs... */
  maxRuns?: number
  /** ...or once the timed runs have taken this long, whichever comes first (at least 20 runs). */
  budgetMs?: number
}

export interface BenchResult {
  name: string
  runs: number
  medianMs: number
  p95Ms: number
  meanMs: number
}

const percentile = (sorted: number[], fraction: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(fraction * sorted.length))]

export function measure(
  { name, run, before }: BenchCase,
  { warmupRuns = 20, maxRuns = 500, budgetMs = 1500 }: BenchOptions = {},
): BenchResult {
  for (let index = 0; index < warmupRuns; index += 1) {
    before?.()
    run()
  }
  const samples: number[] = []
  let spent = 0
  while (samples.length < maxRuns && (spent < budgetMs || samples.length < 20)) {
    before?.()
    const start = performance.now()
    run()
    const elapsed = performance.now() - start
    samples.push(elapsed)
    spent += elapsed
  }
  const sorted = [...samples].sort((a, b) => a - b)
  return {
    name,
    runs: samples.length,
    medianMs: percentile(sorted, 0.5),
    p95Ms: percentile(sorted, 0.95),
    meanMs: samples.reduce((sum, value) => sum + value, 0) / samples.length,
  }
}

const ms = (value: number) => value.toFixed(3)

/** The machine and its load, to read the figures against (other work slows them down). */
export function machineLine(): string {
  const [one, five] = loadavg()
  const cores = cpus()
  return (
    `${cores.length} × ${cores[0]?.model.trim() ?? "unknown CPU"}, Node ${process.version}, ` +
    `load average ${one.toFixed(1)} (1 min) / ${five.toFixed(1)} (5 min)`
  )
}

/** Prints a Markdown table of results, one row per case, straight to the terminal. */
export function report(title: string, results: BenchResult[]): void {
  const lines = [
    "",
    `### ${title}`,
    "",
    "| case | median ms | p95 ms | mean ms | runs |",
    "|---|---:|---:|---:|---:|",
    ...results.map(
      (result) =>
        `| ${result.name} | ${ms(result.medianMs)} | ${ms(result.p95Ms)} | ${ms(result.meanMs)} | ${result.runs} |`,
    ),
    "",
  ]
  process.stdout.write(`${lines.join("\n")}\n`)
}
