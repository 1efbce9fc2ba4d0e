import { flow, getRoot, IAnyStateTreeNode } from "mobx-state-tree"

import type { StoreStatus } from "./with-status"

/**
 * What a store reads of its root to know which sign-in session it works in: the generation
 * that `resetAllStores` moves on at every logout (Sign out, the inactivity logout, a failed
 * sign-in) and at the start of each launch. A tree without one (a store made on its own in a
 * test) has a single session that never ends.
 */
interface SessionRoot {
  sessionGeneration?: number
}

/** The session an action began in, asked after each answer whether it still runs. */
export interface Session {
  /** False once the stores have been reset since the session was taken. */
  isCurrent(): boolean
}

/**
 * The session the tree of `node` is in now. A flow that chains several store actions (the
 * sign-in, the home screen's loads) takes it before the first and stops once it has ended, so
 * that nothing of one member is asked for, or written, after the logout.
 */
export function currentSession(node: IAnyStateTreeNode): Session {
  const root = getRoot<SessionRoot>(node)
  const generation = root.sessionGeneration
  return { isCurrent: () => root.sessionGeneration === generation }
}

/** What `sessionFlow` needs of its store. */
interface SessionStore extends IAnyStateTreeNode {
  readonly status: StoreStatus
  setStatus(status: StoreStatus): void
}

/**
 * A store action over the service that belongs to the session it began in: `flow` of the
 * generator, which takes the session when it starts and, at each answer it awaited, goes on only
 * while that session runs. A load that began before a logout therefore writes nothing when its
 * answer comes: not its data, not an alert, not a cache entry. Its spinner goes ("pending"
 * becomes "done"), and its promise resolves with undefined.
 *
 * Every store action that waits for the service is built with it; actions that only read or
 * write the phone (recent places, the survey record) need not be.
 */
export function sessionFlow<Args extends unknown[], R>(
  self: SessionStore,
  generator: (...args: Args) => Generator<PromiseLike<unknown>, R, never>,
) {
  return flow(function* (...args: Args): Generator<PromiseLike<unknown>, R | undefined, unknown> {
    const session = currentSession(self)
    const steps = generator(...args)
    let step = steps.next()
    while (!step.done) {
      let outcome: { answer: unknown } | { error: unknown }
      try {
        outcome = { answer: yield step.value }
      } catch (error) {
        outcome = { error }
      }
      if (!session.isCurrent()) {
        // Runs the generator's `finally` blocks, and nothing else of it.
        steps.return(undefined as R)
        if (self.status === "pending") self.setStatus("done")
        return undefined
      }
      step = "error" in outcome ? steps.throw(outcome.error) : steps.next(outcome.answer as never)
    }
    return step.value
  })
}
