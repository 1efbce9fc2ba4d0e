export { translate, translateDynamic } from "./translate"
export type { TranslateOptions, TxKeyPath } from "./tx-key-path"
export { en, loadLaterTexts } from "./en"
export type { TranslationTable } from "./en"
