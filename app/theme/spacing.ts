/**
 * The spacing scale in points, indexed 0 to 8. Paddings, margins and gaps use these steps
 * (`spacing[2]`), never numbers of their own.
 */
export const spacing = [0, 4, 8, 10, 12, 16, 24, 32, 48] as const
