import { Alert } from "react-native"

/** A system alert titled with the text, closed with its default button. */
export function showNotice(text: string): void {
  Alert.alert(text)
}
