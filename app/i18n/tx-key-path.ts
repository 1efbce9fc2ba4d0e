import type { TranslationTable } from "./en"

/** Every dotted path from the top of a table down to a text. */
type TextPaths<T, Prefix extends string = ""> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : TextPaths<T[K], `${Prefix}${K}.`>
}[keyof T & string]

/** A key of the English table that leads to a text ("alert.defaultTitle", "errors.codes.1015"). */
export type TxKeyPath = TextPaths<TranslationTable>

/** Placeholder values by name, for texts such as "Hello {{name}}". */
export type TranslateOptions = Readonly<Record<string, string | number>>
