import { firstSections } from "./first-sections"
import type { TranslationTable } from "./index"
import { LATER_SECTION_NAMES } from "./later-section-names"
import { fetchLaterSections } from "./later-sections-script"

export type { TranslationTable }

let later: Readonly<Record<string, unknown>> | undefined

/**
 * The English table in the browser. The first page carries the sections that the sign-in and
 * offline pages, the kit and the dialogs show (`first-sections.ts`); the feature screens'
 * sections (`later-sections.ts`) arrive with the first feature screen, which `loadLaterTexts`
 * waits for. A section read before then reads as missing and says so on the console, which the
 * browser tests fail on.
 */
const table: Record<string, unknown> = { ...firstSections }
for (const name of LATER_SECTION_NAMES) {
  Object.defineProperty(table, name, {
    enumerable: true,
    get() {
      if (later) return later[name]
      console.error(`The "${name}" texts were read before their script arrived`)
      return undefined
    },
  })
}

export const en = table as unknown as TranslationTable

/** Fetches the feature screens' sections, once; later calls find them there. */
export async function loadLaterTexts(): Promise<void> {
  if (later) return
  const sections = await fetchLaterSections()
  later = { ...sections }
}
