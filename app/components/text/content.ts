import { translate, type TranslateOptions, type TxKeyPath } from "../../i18n"

/**
 * What a kit element shows for its key and plain text: the translation when the key is
 * non-empty and translates to something, else the plain text when non-empty, else nothing
 * (the caller then shows its children).
 */
export function resolveContent(
  tx: TxKeyPath | "" | null | undefined,
  txOptions: TranslateOptions | undefined,
  text: string | undefined | null,
): string | undefined {
  if (tx) {
    const translated = translate(tx, txOptions)
    if (typeof translated === "string" && translated !== "") return translated
  }
  if (typeof text === "string" && text !== "") return text
  return undefined
}
