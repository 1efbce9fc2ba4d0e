/*
 * Checks the survey record from its storage key up to the user store actions that change it.
 * Records are written to the in-memory AsyncStorage, read back through loadSurveyInfo, and then
 * held and saved by a store from memberRoot. The held copy and the stored copy are separate and
 * may differ on purpose, so the tests look at both. Storage is emptied before each test, because
 * the cases share the same member name.
 */
import AsyncStorage from "@react-native-async-storage/async-storage"

import { memberRoot } from "../../../test/fixtures"
import { load, save } from "../../utils/storage"
import { SurveyInfoModel } from "./survey-info"
import { loadSurveyInfo, saveSurveyInfo, surveyInfoKey } from "./survey-record"

/**
 * Reads the entry directly, since loadSurveyInfo would put a fresh record in place of a missing or
 * unreadable one and hide what is really stored.
 */
const stored = (userName: string) => load(surveyInfoKey(userName))

/** Lets writes started without waiting reach the (in-memory) storage. */
const writesSettled = () => new Promise((resolve) => setTimeout(resolve, 0))

beforeEach(async () => {
  await AsyncStorage.clear()
})

describe("loadSurveyInfo", () => {
  it("makes, stores and yields a fresh record for a member without one", async () => {
    expect(await loadSurveyInfo("ada.member")).toEqual({
      userName: "ada.member",
      surveyLoginCount: 0,
      isReminderEnabled: true,
    })
    // loadSurveyInfo starts the save of a fresh record without waiting, so its promise may resolve
    // before the entry exists.
    await writesSettled()
    expect(await stored("ada.member")).toEqual({
      userName: "ada.member",
      surveyLoginCount: 0,
      isReminderEnabled: true,
    })
  })

  // Both names become ADA.MEMBER in the comparison, so the record is accepted; the count 2 and the
  // stored spelling come back instead of a fresh record.
  it("yields a record whose name differs only in letter case as stored", async () => {
    await save(surveyInfoKey("ada.member"), {
      userName: "ADA.Member",
      surveyLoginCount: 2,
      isReminderEnabled: false,
    })
    expect(await loadSurveyInfo("ada.member")).toEqual({
      userName: "ADA.Member",
      surveyLoginCount: 2,
      isReminderEnabled: false,
    })
  })

  // The first row passes the shape check and fails on the name. The others fail the shape check: a
  // missing count and the text "5" are not numbers, and a list, though an object, has none of the
  // three fields.
  test.each<[string, unknown]>([
    [
      "another member's record",
      { userName: "grace", surveyLoginCount: 5, isReminderEnabled: false },
    ],
    ["a record without a count", { userName: "ada.member", isReminderEnabled: false }],
    ["a text count", { userName: "ada.member", surveyLoginCount: "5", isReminderEnabled: true }],
    ["a list", [1, 2]],
  ])("starts afresh over %s", async (_, record) => {
    await save(surveyInfoKey("ada.member"), record)
    expect(await loadSurveyInfo("ada.member")).toEqual({
      userName: "ada.member",
      surveyLoginCount: 0,
      isReminderEnabled: true,
    })
  })

  it("starts afresh over text that is not JSON", async () => {
    // Written past the save helper so that the text stays broken JSON; the load must still resolve
    // with a usable record.
    await AsyncStorage.setItem(surveyInfoKey("ada.member"), "{count")
    expect((await loadSurveyInfo("ada.member")).surveyLoginCount).toBe(0)
  })
})

describe("the stored record's key", () => {
  test.each(["id-card", "root", "recent-searched-places", "NAVIGATION_STATE"])(
    "of a member named %j leaves the app's entry of that name alone",
    async (userName) => {
      // Without the prefix, the member's record would be written to this very key and replace the
      // entry.
      await AsyncStorage.setItem(userName, '{"kept":true}')

      await saveSurveyInfo({ userName, surveyLoginCount: 1, isReminderEnabled: true })
      await loadSurveyInfo(userName)
      await writesSettled()

      expect(await AsyncStorage.getItem(userName)).toBe('{"kept":true}')
      // The count is still 1, which shows that the load found the saved record and did not start a
      // new one at 0.
      expect(await stored(userName)).toEqual({
        userName,
        surveyLoginCount: 1,
        isReminderEnabled: true,
      })
    },
  )

  // Only the comparison of names ignores letter case; the key does not, so two spellings have two
  // entries.
  it("keeps the user name's letter case", () => {
    expect(surveyInfoKey("Ada.Member")).not.toBe(surveyInfoKey("ada.member"))
  })
})

describe("SurveyInfoModel", () => {
  // The limit itself counts as reached: with SURVEY_DIALOG_MAX_TIMES at 3, a count of 2 is below
  // it and 3 is not.
  test.each([
    [2, false],
    [3, true],
    [7, true],
  ])("hasDialogShownMaxTimes at %d is %p", (surveyLoginCount, max) => {
    const info = SurveyInfoModel.create({
      userName: "a",
      surveyLoginCount,
      isReminderEnabled: true,
    })
    expect(info.hasDialogShownMaxTimes()).toBe(max)
  })
})

describe("the survey actions of the user store", () => {
  /** A visit of the home screen: the record is loaded, held and counted. */
  async function visit() {
    // Every visit gets a new store, so a count can pass from one visit to the next only through
    // storage.
    const { userStore } = memberRoot()
    // The record has to be held before it is counted, as the count is not saved while SurveyInfo
    // is null.
    userStore.setSurveyInfo(await loadSurveyInfo(userStore.User.identity.username))
    await userStore.incrementSurveyCount()
    return userStore
  }

  it("a first visit holds the count 0 and stores 1; the next visit holds 1", async () => {
    const first = await visit()
    // The increment goes to storage alone: 0 is held while 1 is stored, and the next visit loads
    // that 1 and stores 2.
    expect(first.SurveyInfo?.surveyLoginCount).toBe(0)
    expect(await stored("ada.member")).toMatchObject({
      surveyLoginCount: 1,
      isReminderEnabled: true,
    })

    const second = await visit()
    expect(second.SurveyInfo?.surveyLoginCount).toBe(1)
    expect(await stored("ada.member")).toMatchObject({ surveyLoginCount: 2 })
  })

  it("disableSurveyReminder stores the count held in memory with the reminder off", async () => {
    const userStore = await visit()
    // The visit stored a count of 1, but the whole record is written again from memory, where the
    // count is 0.
    await userStore.disableSurveyReminder()
    expect(await stored("ada.member")).toEqual({
      userName: "ada.member",
      surveyLoginCount: 0,
      isReminderEnabled: false,
    })
    // The held flag is left on, which is the difference from disableAndHideSurveyReminder.
    expect(userStore.SurveyInfo?.isReminderEnabled).toBe(true)
  })

  it("disableAndHideSurveyReminder turns the reminder off in memory and in storage", async () => {
    const userStore = await visit()
    await userStore.disableAndHideSurveyReminder()
    expect(userStore.SurveyInfo?.isReminderEnabled).toBe(false)
    expect(await stored("ada.member")).toMatchObject({
      surveyLoginCount: 0,
      isReminderEnabled: false,
    })
  })

  it("hideSurveyDialog hides the prompts in memory only", async () => {
    const userStore = await visit()
    userStore.SurveyInfo?.hideSurveyDialog()
    expect(userStore.SurveyInfo?.isReminderEnabled).toBe(false)
    // The reminder is still on from the save made during the visit, so a later load would bring
    // the prompts back.
    expect(await stored("ada.member")).toMatchObject({ isReminderEnabled: true })
  })

  it("save nothing while no record is held", async () => {
    const { userStore } = memberRoot()
    await userStore.incrementSurveyCount()
    await userStore.disableSurveyReminder()
    await userStore.disableAndHideSurveyReminder()
    // No key at all may appear, not even one for a record with default values.
    expect(await AsyncStorage.getAllKeys()).toEqual([])
  })

  it("the record goes with a store reset; the stored one stays", async () => {
    const userStore = await visit()
    userStore.resetStore()
    expect(userStore.SurveyInfo).toBeNull()
    expect(await stored("ada.member")).toMatchObject({ surveyLoginCount: 1 })
  })
})
