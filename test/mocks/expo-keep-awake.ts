// The phone's keep-awake switch: the double keeps the tags that hold the phone awake, so a test
// reads whether the phone would stay awake with `keptAwake()` from `test/keep-awake.ts`.
jest.mock("expo-keep-awake", () => {
  const tags = new Set<string>()
  return {
    __tags: tags,
    activateKeepAwakeAsync: jest.fn(async (tag = "ExpoKeepAwakeDefaultTag") => {
      tags.add(tag)
    }),
    deactivateKeepAwake: jest.fn(async (tag = "ExpoKeepAwakeDefaultTag") => {
      tags.delete(tag)
    }),
  }
})
