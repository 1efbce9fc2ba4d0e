/*
 * Turns the search hook's dialog value into the matching modal, or into nothing when it is null.
 * Because that is a single value, two of these dialogs cannot show at once. No state is kept here:
 * every button and dismissal calls back into the hook, which clears the value and does whatever
 * else closing means.
 */
import type { TextStyle } from "react-native"

import { DialogModal } from "../../components/dialog-modal/dialog-modal"
import { Text } from "../../components/text/text"
import { translate } from "../../i18n"
import { MAX_ATTEMPT_NUMBER } from "../../models/subscriber-store/subscriber-limits"
import type { SubscriberSearch } from "./use-subscriber-search"

const CENTRED: TextStyle = { textAlign: "center" }

/** The search's own dialogs: the member ID help, "Profile not found", "Too many attempts". */
export function SubscriberSearchDialogs({
  search,
  prefix,
}: {
  search: SubscriberSearch
  /**
   * Starts the tracking name of each dialog's button, so the events carry the name of the screen
   * that shows them.
   */
  prefix: string
}) {
  switch (search.dialog) {
    // Closing the help by either way only hides it and leaves the attempt count alone.
    case "help":
      return (
        <DialogModal
          onDismiss={search.closeHelp}
          title={<Text preset="modal_header" tx="dialogRegistration.helperMemberIDTitle" />}
          content={
            <>
              <Text preset="modal_text" style={CENTRED} tx="dialogRegistration.helperSSN" />
              <Text preset="modal_text" style={CENTRED} tx="dialogRegistration.helperEmployeeId" />
              <Text preset="modal_text" style={CENTRED} tx="dialogRegistration.helperQXId" />
            </>
          }
          actions={[
            {
              tx: "dialogRegistration.ok",
              buttonPreset: "button_dialog",
              trackingName: `${prefix}_dialog_ok`,
              func: search.closeHelp,
            },
          ]}
        />
      )
    // The button and a tap beside the dialog share one handler, so either way of closing counts
    // exactly one failed attempt.
    case "notFound":
      return (
        <DialogModal
          onDismiss={search.closeNotFound}
          title={
            <Text
              preset="modal_header"
              tx="registrationValidationScreen.subscriberNotFoundDialog.title"
            />
          }
          content={
            <Text preset="modal_text" style={CENTRED}>
              {translate("registrationValidationScreen.subscriberNotFoundDialog.unableMessage")}{" "}
              {translate("registrationValidationScreen.subscriberNotFoundDialog.tryAgainMessage")}
            </Text>
          }
          actions={[
            {
              tx: "registrationValidationScreen.subscriberNotFoundDialog.tryAgainButton",
              buttonPreset: "button_dialog",
              trackingName: `${prefix}_dialog_try_again`,
              func: search.closeNotFound,
            },
          ]}
        />
      )
    // The message is filled from the same constant the hook compares the count with, so the number
    // shown and the rule stay in step. Both ways of closing leave registration.
    case "limit":
      return (
        <DialogModal
          onDismiss={search.closeLimit}
          title={
            <Text preset="modal_header" tx="registrationValidationScreen.maxAttemptDialog.title" />
          }
          content={
            <Text
              preset="modal_text"
              style={CENTRED}
              tx="registrationValidationScreen.maxAttemptDialog.message"
              txOptions={{ maxAttempts: MAX_ATTEMPT_NUMBER }}
            />
          }
          actions={[
            {
              tx: "registrationValidationScreen.maxAttemptDialog.button",
              buttonPreset: "button_dialog",
              trackingName: `${prefix}_go_home_screen`,
              func: search.closeLimit,
            },
          ]}
        />
      )
    default:
      return null
  }
}
