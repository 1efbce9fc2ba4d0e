/*
 * Checks the person models on plain records, with no service involved: records go in through
 * `create`, and the expectations read views or `getSnapshot`, so filled-in defaults are visible.
 * Small holder models stand in for a store where a record needs an owner or an absent field. The
 * last block pins how `isEnrollee` tells an enrollee from other values.
 */
import { getSnapshot, types } from "mobx-state-tree"

import { enrolleeRecord } from "../../../test/fixtures"
import { isEnrollee } from "../user-store"
import { DependentModel } from "./dependent"
import { createEnrolleeDefaultModel, EnrolleeModel } from "./enrollee"
import { PersonModel } from "./person"

describe("PersonModel", () => {
  test.each([
    ["Ada", "Lovelace", "Ada Lovelace"],
    ["", "Smith", " Smith"],
    ["Ada", "", "Ada "],
    ["", "", " "],
  ])("the full name of %j and %j is %j", (firstName, lastName, fullName) => {
    expect(PersonModel.create({ id: "p", firstName, lastName }).fullName).toBe(fullName)
  })

  it("remove, called from an action of the list's owner, takes the record out of the list", () => {
    // The removal runs inside the holder's action because destroying a list item changes the list,
    // which the tree allows only while an action of the list or of a store above it is running.
    const Holder = types.model({ people: types.array(DependentModel) }).actions((self) => ({
      removeSecond() {
        self.people[1].remove()
      },
    }))
    const holder = Holder.create({ people: [{ id: "a" }, { id: "b" }, { id: "c" }] })
    holder.removeSecond()
    expect(holder.people.map((person) => person.id)).toEqual(["a", "c"])
  })
})

describe("DependentModel", () => {
  it("built from the fields of a dependents answer leaves the coverage fields empty", () => {
    const dependent = DependentModel.create({
      id: "DEP-1",
      firstName: "Byron",
      lastName: "Lovelace",
      dateOfBirth: "2010-05-01",
    })
    expect(getSnapshot(dependent)).toEqual({
      id: "DEP-1",
      firstName: "Byron",
      lastName: "Lovelace",
      dateOfBirth: "2010-05-01",
      effectiveDate: "",
      coverageLevel: "",
      planType: "",
      groupName: "",
    })
  })
})

describe("EnrolleeModel", () => {
  it("reads the user name from the identity and fills the defaults of absent fields", () => {
    // `id` and `identity` have no default, so this is the smallest record that creates an
    // enrollee.
    const enrollee = EnrolleeModel.create({
      id: "ada.member",
      identity: { username: "ada.member" },
    })
    expect(enrollee.userName).toBe("ada.member")
    expect(enrollee.fullName).toBe(" ")
    expect(enrollee.eligibilities).toHaveLength(0)
    expect(enrollee.profile).toBeUndefined()
  })

  it("keeps the enrollee answer's fields and drops those the model does not know", () => {
    // The cast lets the unknown `extra` past the compiler; at run time the model ignores keys it
    // does not declare.
    const enrollee = EnrolleeModel.create({
      ...enrolleeRecord(),
      id: "ada.member",
      extra: "dropped",
    } as ReturnType<typeof enrolleeRecord> & { id: string })
    const snapshot = getSnapshot(enrollee)
    expect(snapshot).not.toHaveProperty("extra")
    expect(snapshot.eligibilities[0]).toMatchObject({ eligibilityId: "ELIG-1", planId: "PLAN-7" })
    expect(snapshot.contactMethods).toEqual([
      { contactMethodType: "EMAIL", value: "ada@example.com" },
    ])
  })

  it("the default enrollee is empty", () => {
    // The holder is created without `User`, so the optional type has to supply its default.
    const Holder = types.model({ User: createEnrolleeDefaultModel() })
    expect(getSnapshot(Holder.create({}).User)).toEqual({
      id: "",
      firstName: "",
      lastName: "",
      dateOfBirth: "",
      zipCode: "",
      identity: { username: "" },
      contactMethods: [],
      eligibilities: [],
      profile: undefined,
    })
  })
})

describe("isEnrollee", () => {
  // The `eligibilities` field decides, not the model type: an empty list still counts, a plain
  // record with the field passes, and a dependent, which lacks it, does not.
  test.each<[string, object | null | undefined, boolean]>([
    [
      "an enrollee with eligibilities",
      EnrolleeModel.create({ ...enrolleeRecord(), id: "a" }),
      true,
    ],
    [
      "an enrollee without eligibilities",
      EnrolleeModel.create({ id: "a", identity: { username: "a" }, eligibilities: [] }),
      true,
    ],
    ["a dependent", DependentModel.create({ id: "d" }), false],
    ["a plain record with an eligibilities field", { eligibilities: [] }, true],
    ["nothing", undefined, false],
    ["null", null, false],
  ])("is %p for %s", (_, person, expected) => {
    expect(isEnrollee(person)).toBe(expected)
  })
})
