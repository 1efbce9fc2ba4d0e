/** On phones the switch is a toggle button whose state reads as checked or not. */
export function switchRoleProps(value: boolean): object {
  return { accessibilityRole: "togglebutton", accessibilityState: { checked: value } }
}
