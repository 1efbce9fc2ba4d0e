/** Whether anything holds the phone awake, as the keep-awake double of `test/mocks/` saw it. */
export function keptAwake(): boolean {
  const { __tags } = jest.requireMock<{ __tags: Set<string> }>("expo-keep-awake")
  return __tags.size > 0
}

/** Lets the phone sleep again between tests. */
export function resetKeepAwake(): void {
  jest.requireMock<{ __tags: Set<string> }>("expo-keep-awake").__tags.clear()
}
