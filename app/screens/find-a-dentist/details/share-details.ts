import { Share } from "react-native"

/** Opens the phone's share sheet with the text; resolves when the sheet is done, shared or not. */
export async function shareDetails(title: string, message: string): Promise<void> {
  await Share.share({ title, message }, { dialogTitle: title, subject: title })
}
