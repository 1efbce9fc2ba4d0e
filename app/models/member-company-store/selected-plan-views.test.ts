/*
 * Checks the views that follow the eligibility selected in the user store, on root stores built
 * with their data in place, so nothing is fetched. The selection leads to a plan, and the plan to
 * its contact card, banners and switches in the member company store. The last test goes the other
 * way and reads a plan's switch through the user store.
 */
import {
  eligibilityRecord,
  enrolleeRecord,
  memberCompanyBannerRecord,
  memberCompanyContactRecord,
} from "../../../test/fixtures"
import type { MemberCompanyBannerRecord } from "../../services/api/member-services"
import { RootStoreModel } from "../root-store"

/** Ada with plans PLAN-7 (ELIG-1) and PLAN-8 (ELIG-2), the given one selected. */
const member = (selected: string | undefined, banners: MemberCompanyBannerRecord[] = []) =>
  RootStoreModel.create({
    userStore: {
      User: {
        ...enrolleeRecord({
          eligibilities: [
            eligibilityRecord(),
            eligibilityRecord({ eligibilityId: "ELIG-2", planId: "PLAN-8", memberId: "M-8" }),
          ],
        }),
        id: "ada.member",
      },
      SelectedEligibility: selected,
    },
    memberCompanyStore: {
      MemberCompanyMap: {
        "PLAN-7": memberCompanyContactRecord(),
        "PLAN-8": memberCompanyContactRecord({ planId: "PLAN-8", contactMethods: [] }),
      },
      MemberCompanyBannerMap: { "PLAN-7": banners },
    },
  })

describe("the views of the selected plan", () => {
  it("give the selected plan's phone, and the text message names the member", () => {
    const root = member("ELIG-1")
    const store = root.memberCompanyStore
    expect(store.selectedMemberCompanyPhone).toBe("800-555-0100")
    expect(store.smsBodyMessage).toBe(
      "My name is Ada Lovelace and my Member ID is M-123456. I have a question on...;",
    )

    // Changing the selection on the same root moves the views to PLAN-8, whose card lists no
    // contact methods, so the phone becomes empty text.
    root.userStore.setSelectedEligibilityWithId("ELIG-2")
    expect(store.selectedMemberCompanyPhone).toBe("")
    expect(store.smsBodyMessage).toContain("Member ID is M-8.")
  })

  it("give nothing without a selected eligibility", () => {
    const store = member(undefined, [memberCompanyBannerRecord()]).memberCompanyStore
    expect(store.selectedMemberCompanyPhone).toBe("")
    // A banner is held for PLAN-7, but without a selection there is no plan to look it up by.
    expect(store.getSmsBannerMessage()).toBeNull()
    expect(store.smsBodyMessage).toContain("Member ID is .")
  })

  // The message is split at "|": "Text us|5550100|weekdays" gives the text and the number and
  // drops the third part. Without a "|" there is no phone, while a trailing "|" gives an empty
  // one. Of several SMS banners the first wins, so id 3 is used and id 4 is not.
  test.each<[string, Partial<MemberCompanyBannerRecord>[], object | null]>([
    ["a text and a number", [{}], { message: "Text us your questions", phone: "5550100" }],
    ["no number", [{ message: "Text us any time" }], { message: "Text us any time" }],
    [
      "a third part",
      [{ message: "Text us|5550100|weekdays" }],
      { message: "Text us", phone: "5550100" },
    ],
    ["an empty number", [{ message: "Text us|" }], { message: "Text us", phone: "" }],
    [
      "a type in lower case",
      [{ bannerType: "sms_support" }],
      { message: "Text us your questions", phone: "5550100" },
    ],
    [
      "another banner first",
      [
        { id: 2, bannerType: "NEWS", message: "News|1" },
        { id: 3, message: "Second|2" },
        { id: 4, message: "Third|3" },
      ],
      { message: "Second", phone: "2" },
    ],
    ["no SMS banner", [{ bannerType: "NEWS" }], null],
    ["no banners", [], null],
  ])("split the SMS banner with %s", (_, banners, expected) => {
    const store = member(
      "ELIG-1",
      banners.map((fields) => memberCompanyBannerRecord(fields)),
    ).memberCompanyStore
    expect(store.getSmsBannerMessage()).toEqual(expected)
  })

  test.each([
    ["switched on", true, true],
    ["switched off", false, false],
  ])(
    "feed the user store's own cost estimate with the selected plan's switch %s",
    (_, on, phase3) => {
      // The member and the allowed products are the same in both runs, so only the switch of
      // PLAN-7 can change the result.
      const root = RootStoreModel.create({
        userStore: {
          User: { ...enrolleeRecord(), id: "ada.member" },
          SelectedEligibility: "ELIG-1",
        },
        appDataStore: { Properties: { costEstimatorAllowedProducts: ["20"] } },
        memberCompanyStore: {
          MemberCompanyProperties: { "PLAN-7": { isCostEstPhase3: on, areClaimsDisabled: false } },
        },
      })
      expect(root.userStore.isCostEstPhase3).toBe(phase3)
    },
  )
})
