import { Alert } from "react-native"

import { translate, type TranslateOptions, type TxKeyPath } from "../../i18n"

/** Shows a short notice (iOS): a system alert titled with the translated text. */
export function notifyMessage(key: TxKeyPath, options?: TranslateOptions): void {
  Alert.alert(translate(key, options))
}
