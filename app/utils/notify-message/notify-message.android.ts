import { ToastAndroid } from "react-native"

import { translate, type TranslateOptions, type TxKeyPath } from "../../i18n"

/** Shows a short notice (Android): a short toast with the translated text. */
export function notifyMessage(key: TxKeyPath, options?: TranslateOptions): void {
  ToastAndroid.show(translate(key, options), ToastAndroid.SHORT)
}
