import { goBack } from "../../navigators/navigation-utilities"
import { PlaceholderFrame } from "../shared"

/** The add-a-dependent form ("AddDependentScreen"). */
export function AddDependentScreen() {
  return <PlaceholderFrame headerTx="dependentsScreen.addDependentScreenTitle" onBack={goBack} />
}
