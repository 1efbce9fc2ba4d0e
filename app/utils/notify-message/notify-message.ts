import { translate, type TranslateOptions, type TxKeyPath } from "../../i18n"
import { showNotice } from "./show-notice"

/**
 * Shows the translation of `key` (with the placeholder values `options`) as a short notice: a
 * toast on Android, a system alert on iOS, the browser's alert on the web.
 */
export function notifyMessage(key: TxKeyPath, options?: TranslateOptions): void {
  showNotice(translate(key, options))
}
