/**
 * Phones activate a link through the touch and accessibility layers; nothing more is needed.
 * (The web twin adds the Enter key.)
 */
export function linkKeyboardProps(_onPress: () => void): object {
  return {}
}
