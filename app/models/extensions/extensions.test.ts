/*
 * Tries four of the store extensions on a small tree of two levels rather than on the real stores.
 * The child carries them and the parent is the root, so the environment and root lookups have to
 * climb.
 */
import { getSnapshot, types } from "mobx-state-tree"

import { Environment } from "../environment"
import { resetStore } from "./reset-store"
import { withEnvironment } from "./with-environment"
import { withRootStore } from "./with-root-store"
import { withStatus } from "./with-status"

/**
 * Holds one property of each kind, and each can be absent: resetStore applies an empty snapshot,
 * which a required property would reject.
 */
const ChildModel = types
  .model("Child")
  .props({
    title: types.optional(types.string, "untitled"),
    tags: types.array(types.string),
    lookup: types.map(types.number),
    note: types.maybe(types.string),
    owner: types.maybeNull(types.string),
  })
  .extend(withEnvironment)
  .extend(withRootStore)
  .extend(withStatus)
  .extend(resetStore)

const ParentModel = types.model("Parent").props({ child: types.optional(ChildModel, {}) })

describe("resetStore", () => {
  it("returns every kind of property to its default and keeps the status", () => {
    const { child } = ParentModel.create({
      child: { title: "set", tags: ["a"], lookup: { x: 1 }, note: "n", owner: "o" },
    })
    child.setStatus("error")

    child.resetStore()

    // toEqual ignores a key whose value is undefined, so note gets its own check on the next line.
    expect(getSnapshot(child)).toEqual({ title: "untitled", tags: [], lookup: {}, owner: null })
    expect(child.note).toBeUndefined()
    expect(child.status).toBe("error")
  })
})

describe("withEnvironment and withRootStore", () => {
  it("reach the environment and the root of the tree", () => {
    const environment = new Environment()
    const parent = ParentModel.create({}, environment)
    expect(parent.child.environment).toBe(environment)
    expect(parent.child.rootStore).toBe(parent)
  })
})
