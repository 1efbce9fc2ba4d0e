import { openComposer } from "react-native-email-link"

/** Android: the chooser of e-mail apps, then a new message to the address with nothing else. */
export async function openEmail(address: string): Promise<void> {
  await openComposer({
    to: address,
    subject: "",
    body: "",
    title: "What app would you like to open?",
  })
}
