/*
 * Maps the current dialog state to at most one dialog. The two confirmations lead to confirmAdd or
 * confirmRemove on Yes and to close on No; the outcome messages can just be closed. The state
 * itself lives in the actions object passed in.
 */
import { ConfirmDialog, DashboardMessageDialog } from "./dashboard-dialogs"
import type { SavedIdCardActions } from "./use-saved-id-card"

/**
 * Shared by the three outcome messages, so closing the failure message logs this same name.
 */
const OK = "DashboardScreen_dialog_success_ok"

/** The dialogs of adding the card to the sign-in screen and removing it. */
export function SavedIdCardDialogs({ actions }: { actions: SavedIdCardActions }) {
  const { dialog, confirmAdd, confirmRemove, close } = actions
  switch (dialog) {
    case "addConfirmation":
      return <ConfirmDialog bodyTx="home.saveIdCard" onNo={close} onYes={confirmAdd} />
    case "added":
      return (
        <DashboardMessageDialog bodyTx="home.idCardSaved" okTrackingName={OK} onClose={close} />
      )
    case "addFailed":
      return (
        <DashboardMessageDialog
          bodyTx="home.idCardSaveFailed"
          okTrackingName={OK}
          onClose={close}
        />
      )
    case "removeConfirmation":
      return <ConfirmDialog bodyTx="home.removeIdCard" onNo={close} onYes={confirmRemove} />
    case "removed":
      return (
        <DashboardMessageDialog bodyTx="home.idCardRemoved" okTrackingName={OK} onClose={close} />
      )
    default:
      return null
  }
}
