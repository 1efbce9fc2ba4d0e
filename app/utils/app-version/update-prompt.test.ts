import { updatePromptFor, type UpdatePrompt } from "./update-prompt"
import { compareVersions } from "./version-compare"

describe("compareVersions", () => {
  test.each<[string, string, number | null]>([
    ["2.9.1", "2.10.0", -1],
    ["2.10.0", "2.9.1", 1],
    ["1.2.3", "1.2.3", 0],
    ["2.1", "2.1.0", 0],
    ["2.1", "2.1.1", -1],
    ["3", "2.99.99", 1],
    ["1.02.0", "1.2.0", 0],
    ["1.0.0", "0", 1],
    // Larger than any number a double holds exactly, still compared digit by digit.
    ["1.99999999999999999998", "1.99999999999999999999", -1],
    ["2.x", "2.1.0", null],
    ["2.1.0", "", null],
    ["v2.1.0", "2.1.0", null],
    ["2..1", "2.1", null],
    ["2.1.0-beta", "2.1.0", null],
    [" 2.1.0", "2.1.0", null],
  ])("%j against %j gives %p", (first, second, expected) => {
    expect(compareVersions(first, second)).toBe(expected)
  })
})

describe("updatePromptFor", () => {
  // installed, minimum, latest, put off for the latest, prompt
  test.each<[string, string, string, boolean | null, UpdatePrompt]>([
    ["2.0.0", "2.1.0", "2.1.0", null, "forced"],
    // Forced whatever the member put off.
    ["2.0.0", "2.1.0", "2.2.0", true, "forced"],
    ["2.9.1", "2.10.0", "2.10.0", null, "forced"],
    ["2.0.0", "1.0.0", "2.1.0", null, "optional"],
    ["2.0.0", "1.0.0", "2.1.0", false, "optional"],
    ["2.0.0", "1.0.0", "2.1.0", true, "none"],
    ["2.10.0", "2.9.1", "2.10.0", null, "none"],
    ["2.1.0", "2.1.0", "2.1.0", null, "none"],
    ["2.2.0", "2.1.0", "2.1.0", null, "none"],
    // Not yet loaded, or not set by the service.
    ["2.0.0", "0", "0", null, "none"],
    // A malformed minimum never forces; the latest version still offers the update.
    ["2.0.0", "3.x", "2.1.0", null, "optional"],
    ["2.0.0", "", "2.1.0", null, "optional"],
    ["2.0.0", "latest", "latest", null, "none"],
    ["2.0.0", "99.0.0-rc1", "2.0.0", null, "none"],
    // An installed version the app cannot read prompts for nothing.
    ["", "2.1.0", "2.1.0", null, "none"],
  ])(
    "installed %j, minimum %j, latest %j, put off %p: %j",
    (
      installedVersion,
      minimumAppVersion,
      latestAppVersion,
      hasReminderAlreadyBeenShown,
      prompt,
    ) => {
      expect(
        updatePromptFor({
          installedVersion,
          minimumAppVersion,
          latestAppVersion,
          hasReminderAlreadyBeenShown,
        }),
      ).toBe(prompt)
    },
  )
})
