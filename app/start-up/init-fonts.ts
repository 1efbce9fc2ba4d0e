/** The app uses the platforms' system fonts (`app/theme/typography.ts`): nothing to load. */
export async function initFonts(): Promise<void> {}
