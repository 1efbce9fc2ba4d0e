import { goBack } from "../../navigators/navigation-utilities"
import { PlaceholderFrame } from "../shared"

/** The app information page ("appInfoScreen"), opened from the More menu. */
export function AppInfoScreen() {
  return <PlaceholderFrame headerTx="appInfoScreen.app" onBack={goBack} />
}
