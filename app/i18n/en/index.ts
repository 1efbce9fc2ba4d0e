import { firstSections } from "./first-sections"
import * as laterSections from "./later-sections"

/**
 * The English table: every text the app shows, by section. The sections are listed once, in the
 * two modules the browser build loads apart: the first page's (`first-sections.ts`) and the
 * feature screens' (`later-sections.ts`).
 */
export const en = { ...firstSections, ...laterSections }

export type TranslationTable = typeof en

/**
 * Makes sure every section of the table is there: on the phone and in tests it always is; the
 * browser fetches the feature screens' sections on demand (`index.web.ts`).
 */
export async function loadLaterTexts(): Promise<void> {}
