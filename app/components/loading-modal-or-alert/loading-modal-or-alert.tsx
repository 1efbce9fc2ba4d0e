import { observer } from "mobx-react-lite"
import { ActivityIndicator, Modal, View, type ViewStyle } from "react-native"

import { translate } from "../../i18n"
import { useModalFocus } from "../accessibility/modal-focus"
import { useStores } from "../../models/root-store/root-store-context"
import type { StoreStatus } from "../../models"
import { goBack } from "../../navigators/navigation-utilities"
import { palette } from "../../theme"
import { closeApp } from "../../utils/close-app"
import type { DialogAction } from "../dialog-modal/dialog-action"
import { DialogModal } from "../dialog-modal/dialog-modal"
import { CENTER_TEXT } from "../shared-styles/shared-styles"
import { Text } from "../text/text"

/** What the overlay reads of a store: its status and the alert texts it has translated. */
export interface StatusStore {
  status: StoreStatus
  AlertTitle?: string | null
  AlertMsg?: string | null
  setStatus: (status: StoreStatus) => void
}

export interface LoadingModalOrAlertProps {
  /** The store whose actions the screen runs. */
  store: StatusStore
}

/** Shown when a store raised an alert without a message of its own. */
export const FALLBACK_ALERT_MESSAGE = "Sorry for the inconvenience, please try again later."

/** Closing an alert on these routes also leaves the screen, which has nothing left to show. */
export const ROUTES_LEFT_ON_ALERT = [
  "claimDetailsScreen",
  "updateProfile",
  "benefitsAndEligibilityScreen",
  "benefitsAndEligibilityDetailsScreen",
] as const

const SPINNER_LAYER: ViewStyle = {
  flex: 1,
  justifyContent: "center",
  alignItems: "center",
  // The disabled grey at half strength, as a colour so that the spinner keeps full strength.
  backgroundColor: `${palette.disabledColor}80`,
}

/**
 * Shows a store's status: a spinner while "pending", a dialog for "alert" (its "Ok" or a tap
 * beside it returns the store to "idle") and for "error" (which cannot be dismissed; its "Ok"
 * closes the app). "idle" and "done" show nothing.
 */
export const LoadingModalOrAlert = observer(function LoadingModalOrAlert({
  store,
}: LoadingModalOrAlertProps) {
  const { appDataStore } = useStores()
  const { status } = store
  const fatal = status === "error"
  const spinnerFocusRef = useModalFocus({ quiet: true })

  const dismissModal = () => {
    const route = appDataStore?.currentRouteName ?? ""
    if ((ROUTES_LEFT_ON_ALERT as readonly string[]).includes(route)) goBack()
    store.setStatus("idle")
  }

  const okAction: DialogAction = {
    tx: "common.basicOk",
    buttonPreset: "button_dialog_with_border",
    testID: "alert-modal",
    trackingName: "alert_modal_ok",
    func: fatal ? closeApp : dismissModal,
  }

  return (
    <>
      <Modal transparent animationType="fade" visible={status === "pending"}>
        <View ref={spinnerFocusRef} style={SPINNER_LAYER}>
          <ActivityIndicator
            size="large"
            color={palette.main.elements}
            accessibilityLabel={translate("common.a11y.loading")}
          />
        </View>
      </Modal>
      {status === "alert" || fatal ? (
        <DialogModal
          title={
            store.AlertTitle ? (
              <Text preset="modal_title" style={CENTER_TEXT} text={store.AlertTitle} />
            ) : undefined
          }
          content={
            <Text
              preset="modal_text"
              style={CENTER_TEXT}
              text={store.AlertMsg || FALLBACK_ALERT_MESSAGE}
            />
          }
          actions={[okAction]}
          onDismiss={dismissModal}
          dismissable={!fatal}
        />
      ) : null}
    </>
  )
})
