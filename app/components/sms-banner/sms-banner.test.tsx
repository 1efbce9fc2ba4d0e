/*
 * Renders the SMS banner over a member store and checks the text, the number link and the message
 * a tap opens. The selected eligibility gives the plan, the plan's ID picks a list from the banner
 * map, and the first SMS support banner in it is split at "|" into text and number. The tests
 * steer that path through the map's keys, the banner records and the selected eligibility.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { Linking } from "react-native"

import {
  eligibilityRecord,
  enrolleeRecord,
  memberCompanyBannerRecord,
  memberRoot,
} from "../../../test/fixtures"
import { renderWithProviders } from "../../../test/render-with-providers"
import type { MemberCompanyBannerRecord } from "../../services/api/member-services"
import { clearRecordedAnalytics, recordedEvents } from "../../utils/analytics"
import { SmsBanner } from "./sms-banner"

/**
 * Its eligibility, plan and member IDs all differ from those of the first plan, so a value kept
 * from the wrong plan shows up in the checks.
 */
const secondPlan = eligibilityRecord({ eligibilityId: "ELIG-2", planId: "PLAN-8", memberId: "M-2" })

/** A member with two plans, ELIG-1 (PLAN-7) selected, and these banners per plan. */
function memberWithBanners(banners: Record<string, MemberCompanyBannerRecord[]>) {
  // The banner map is keyed by plan ID, not eligibility ID: "PLAN-7" belongs to ELIG-1 and
  // "PLAN-8" to ELIG-2.
  return memberRoot(
    {
      User: {
        ...enrolleeRecord({ eligibilities: [eligibilityRecord(), secondPlan] }),
        id: "ada.member",
      },
    },
    { memberCompanyStore: { MemberCompanyBannerMap: banners } },
  )
}

const bannerText = () => screen.getByTestId("sms-banner")

beforeEach(() => {
  clearRecordedAnalytics()
  // Empties the recorded `Linking.openURL` calls, so that a link opened in an earlier test cannot
  // satisfy a later one.
  jest.clearAllMocks()
})

describe("SmsBanner", () => {
  it("shows the text and the number; a tap logs the number and opens a message to it", async () => {
    const store = memberWithBanners({ "PLAN-7": [memberCompanyBannerRecord()] })
    renderWithProviders(<SmsBanner />, { store })

    expect(screen.getByText(/^Text us your questions/)).toBeOnTheScreen()
    await act(async () => {
      fireEvent.press(screen.getByRole("link", { name: "5550100" }))
    })

    expect(recordedEvents()).toEqual([
      { name: "Sms_message_box", params: { Text_number_click: "5550100" } },
    ])
    const body = "My name is Ada Lovelace and my Member ID is M-123456. I have a question on...;"
    // The body is percent-encoded, so its spaces become %20 and its closing semicolon %3B, while
    // "&body=" stays literal as the separator after the number.
    expect(Linking.openURL).toHaveBeenCalledWith(`sms://5550100&body=${encodeURIComponent(body)}`)
  })

  test.each<[string, MemberCompanyBannerRecord[], string | null]>([
    [
      "a type in another letter case counts",
      [memberCompanyBannerRecord({ bannerType: "sms_Support", message: "Text us|5551234" })],
      "5551234",
    ],
    [
      "only the first SMS support banner shows",
      [
        memberCompanyBannerRecord({ bannerType: "OUTAGE", message: "Down tonight|5550000" }),
        memberCompanyBannerRecord({ message: "First|5551111" }),
        memberCompanyBannerRecord({ message: "Second|5552222" }),
      ],
      "5551111",
    ],
    [
      "a third piece is dropped, blanks kept",
      [memberCompanyBannerRecord({ message: "Text us |5553333|ignored" })],
      "5553333",
    ],
  ])("%s", (_, banners, number) => {
    renderWithProviders(<SmsBanner />, { store: memberWithBanners({ "PLAN-7": banners }) })
    expect(screen.getByRole("link", { name: number ?? "" })).toBeOnTheScreen()
    // One pattern covers the leftovers of every row: the third piece of "Text us
    // |5553333|ignored", the banner of another type and the second SMS banner. A row that lacks a
    // given text passes that part trivially.
    expect(screen.queryByText(/ignored|Down tonight|Second/)).toBeNull()
  })

  it("shows the text alone when the banner has no number", () => {
    // Without a "|" the whole message is the text and there is no number, so no link is drawn.
    const banners = { "PLAN-7": [memberCompanyBannerRecord({ message: "Texting is coming soon" })] }
    renderWithProviders(<SmsBanner />, { store: memberWithBanners(banners) })
    expect(bannerText()).toBeOnTheScreen()
    expect(screen.getByText("Texting is coming soon")).toBeOnTheScreen()
    expect(screen.queryByRole("link")).toBeNull()
  })

  test.each<[string, Record<string, MemberCompanyBannerRecord[]>]>([
    ["no banners are held for the plan", { "PLAN-8": [memberCompanyBannerRecord()] }],
    [
      "the plan has no SMS support banner",
      { "PLAN-7": [memberCompanyBannerRecord({ bannerType: "OUTAGE" })] },
    ],
    ["the plan's list is empty", { "PLAN-7": [] }],
  ])("shows nothing when %s", (_, banners) => {
    // The first row holds a valid banner under PLAN-8 while PLAN-7 is selected, which shows that
    // another plan's banners are not used as a fallback.
    renderWithProviders(<SmsBanner />, { store: memberWithBanners(banners) })
    expect(screen.queryByTestId("sms-banner")).toBeNull()
  })

  it("shows nothing for a guest, who has no plan selected", () => {
    // A valid banner is held here too, so the missing plan selection is the only reason nothing
    // shows.
    const banners = { "PLAN-7": [memberCompanyBannerRecord()] }
    renderWithProviders(<SmsBanner />, {
      snapshot: { memberCompanyStore: { MemberCompanyBannerMap: banners } },
    })
    expect(screen.queryByTestId("sms-banner")).toBeNull()
  })

  it("follows a change of plan, its number and the member ID in the message", async () => {
    const store = memberWithBanners({
      "PLAN-7": [memberCompanyBannerRecord()],
      "PLAN-8": [memberCompanyBannerRecord({ planId: "PLAN-8", message: "Plan 8 help|5558888" })],
    })
    renderWithProviders(<SmsBanner />, { store })

    // The selection changes after the first render, so the banner has to react to the store rather
    // than read it once.
    act(() => store.userStore.setSelectedEligibilityWithId("ELIG-2"))
    await act(async () => {
      fireEvent.press(screen.getByRole("link", { name: "5558888" }))
    })
    // The full stop after "M-2" is part of the message, so a longer ID that merely starts with M-2
    // would not match.
    expect(Linking.openURL).toHaveBeenCalledWith(expect.stringContaining("Member%20ID%20is%20M-2."))

    // Going back shows that the first plan's banners are still held after the switch.
    act(() => store.userStore.setSelectedEligibilityWithId("ELIG-1"))
    expect(screen.getByRole("link", { name: "5550100" })).toBeOnTheScreen()
  })
})
