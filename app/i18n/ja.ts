import type { TranslationTable } from "./en"

/** A table that may leave out any section or text; the English table supplies what it lacks. */
export type PartialTranslationTable = {
  [Section in keyof TranslationTable]?: PartialSection<TranslationTable[Section]>
}

type PartialSection<T> = { [K in keyof T]?: T[K] extends string ? string : PartialSection<T[K]> }

/** The Japanese table: three common words; every other key falls back to English. */
export const ja: PartialTranslationTable = {
  common: {
    ok: "OK 🇯🇵",
    cancel: "Cancel 🇯🇵",
    back: "Back 🇯🇵",
  },
}
