/** On phones the card is a button whose state reads as selected or not. */
export function selectorRoleProps(selected: boolean): object {
  return { accessibilityRole: "button", accessibilityState: { selected } }
}
