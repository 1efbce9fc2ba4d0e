import { toGenerator } from "mobx-state-tree"

import type { StoreStatus } from "../extensions"
import { iOSModalDelay } from "../../utils/delay"
import type { ApiProblemKind } from "../../services/api/api-result"

/** What the steps below need of the store. */
interface StepStore {
  setStatus(status: StoreStatus): void
}

/** The answer has come: the spinner goes and, on iOS, its modal closes before anything else. */
export function* answered(self: StepStore) {
  self.setStatus("done")
  yield* toGenerator(iOSModalDelay())
}

/**
 * A problem that passes: no connection, or the retries spent. The member's lists stay as they
 * were; any other problem means the service spoke and the list is no longer to be trusted.
 */
export function isPassingProblem(kind: ApiProblemKind): boolean {
  return kind === "cannot-connect" || kind === "maximum-retry-attempts" || kind === "unknown"
}
