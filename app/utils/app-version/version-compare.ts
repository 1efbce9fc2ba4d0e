/**
 * Version texts as the member-services interface and the app's own metadata give them: dotted
 * numbers ("2.10.0"). They compare number by number, from the left, so "2.10.0" is later than
 * "2.9.1"; a missing part counts as 0 ("2.1" equals "2.1.0"). A text that is not dotted numbers
 * ("", "2.x", "v2.1", "2..1") is not a version and compares with nothing.
 */

const DOTTED_NUMBERS = /^\d+(\.\d+)*$/

/** Whether the text is a version: one or more groups of digits joined by dots. */
export function isDottedVersion(text: string): boolean {
  return DOTTED_NUMBERS.test(text)
}

/** The numbers of a version, leading zeros dropped, kept as digits so no size is too large. */
function parts(version: string): string[] {
  return version.split(".").map((part) => part.replace(/^0+(?=\d)/, ""))
}

/** Compares two numbers written in digits without leading zeros. */
function compareDigits(a: string, b: string): number {
  if (a.length !== b.length) return a.length - b.length
  return a < b ? -1 : a > b ? 1 : 0
}

/**
 * Negative when `first` is the older version, positive when it is the newer, 0 when they are
 * the same version; null when either text is not a version.
 */
export function compareVersions(first: string, second: string): number | null {
  if (!isDottedVersion(first) || !isDottedVersion(second)) return null
  const a = parts(first)
  const b = parts(second)
  for (let index = 0; index < Math.max(a.length, b.length); index++) {
    const difference = compareDigits(a[index] ?? "0", b[index] ?? "0")
    if (difference !== 0) return Math.sign(difference)
  }
  return 0
}

/** True only when both texts are versions and `version` is older than `than`. */
export function isOlderVersion(version: string, than: string): boolean {
  const order = compareVersions(version, than)
  return order !== null && order < 0
}
