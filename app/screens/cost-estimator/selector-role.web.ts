/**
 * The browser's card: a toggle button that reads as pressed while its dentist is the chosen one
 * (a button may not carry a selected state there).
 */
export function selectorRoleProps(selected: boolean): object {
  return { role: "button", "aria-pressed": selected }
}
