/** Font sizes in points, by role. */
export const typographySize = {
  button: { big: 18, medium: 16 },
  header: { main: 26, section: 16 },
  modal: { text: 16, header: 20, button: 16 },
  card: {
    text: { big: 16, medium: 14, small: 12 },
    label: 12,
    field: 14,
    header: 16,
    subHeader: 12,
  },
  text: {
    huge_36: 36,
    huge: 26,
    big_18: 18,
    big: 16,
    medium: 14,
    small: 12,
    paragraph: { big: 16, medium: 14, small: 12 },
    line: { big: 18, medium: 16 },
  },
  label: 14,
  tabBarLabel: 16,
  input: 14,
  link: { big: 16, medium: 14, small: 12 },
  menuItem: 11,
  dividerVerticalSeparator: 20,
} as const
