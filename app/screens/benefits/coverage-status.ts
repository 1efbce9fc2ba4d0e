import type { TranslateOptions, TxKeyPath } from "../../i18n"

const CARD = "benefitsAndEligibilityScreen.coverageDetailsCard"

/**
 * The status line of the coverage card: active or not (decided by the selected eligibility),
 * with the date the summary gives for it, exactly as received, when there is one.
 */
export function coverageStatus(
  activeStatus: boolean,
  activeDate: string | null | undefined,
): { tx: TxKeyPath; txOptions?: TranslateOptions } {
  if (!activeDate) return { tx: activeStatus ? `${CARD}.statusActive` : `${CARD}.statusInactive` }
  return {
    tx: activeStatus ? `${CARD}.statusActiveSince` : `${CARD}.statusInactiveFrom`,
    txOptions: { date: activeDate },
  }
}
