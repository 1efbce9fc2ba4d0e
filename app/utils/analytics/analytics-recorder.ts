import type { AnalyticsParams } from "./analytics-types"

/** One call taken by the analytics back end. */
export type RecordedAnalytics =
  | { kind: "event"; name: string; params?: AnalyticsParams }
  | { kind: "userId"; userId: string }
  | { kind: "userProperty"; name: string; value: string | null }

/** An analytics event as the back end received it. */
export type RecordedEvent = Extract<RecordedAnalytics, { kind: "event" }>

// Only the latest calls are kept, so a long web session does not grow the list without end.
const MAX_RECORDED = 500

let recorded: RecordedAnalytics[] = []

/** Keeps one analytics call. Used by the web back end and by the test mock of Firebase. */
export function recordAnalytics(entry: RecordedAnalytics): void {
  recorded.push(entry)
  if (recorded.length > MAX_RECORDED) {
    recorded = recorded.slice(recorded.length - MAX_RECORDED)
  }
}

/** Every analytics call kept since the last clear, oldest first. */
export function recordedAnalytics(): RecordedAnalytics[] {
  return [...recorded]
}

/** The events among the kept calls (`name` and `params`), oldest first. */
export function recordedEvents(): { name: string; params?: AnalyticsParams }[] {
  return recorded
    .filter((entry): entry is RecordedEvent => entry.kind === "event")
    .map(({ name, params }) => (params === undefined ? { name } : { name, params }))
}

/** Forgets every kept call. */
export function clearRecordedAnalytics(): void {
  recorded = []
}
