import { Button } from "../button/button"
import type { DialogAction } from "./dialog-action"

/** The tracked button of one dialog action: logs its tracking name, then runs its `func`. */
export function DialogActionButton({ action }: { action: DialogAction }) {
  return (
    <Button
      preset={action.buttonPreset}
      testID={action.testID}
      trackingName={action.trackingName}
      tx={action.tx}
      text={action.text}
      onPress={action.func}
    />
  )
}
