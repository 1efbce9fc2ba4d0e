/** The browser's toggle button: a button that reads as pressed while on. */
export function switchRoleProps(value: boolean): object {
  return { role: "button", "aria-pressed": value }
}
