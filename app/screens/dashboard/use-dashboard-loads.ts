import { useEffect, useRef, useState } from "react"

import { currentSession } from "../../models/extensions/session"
import { useStores } from "../../models/root-store/root-store-context"
import { loadSurveyInfo } from "../../models/user-store/survey-record"
import { devWarn } from "../../utils/dev-log"

/** The redirect every plan's profile edit needs (the profile screens read it). */
export const EDIT_PROFILE_ACTION = "EDIT_PROFILE"

/**
 * The member company data of every plan the member holds, loaded once per creation of the home
 * screen (the only place they are loaded), then the survey record, whose prompt shows as soon
 * as it is held. Returns the plan whose company block shows: the selected plan's, once its
 * contact card is held, updated at the end of each plan's turn and on every change of plan. The
 * company loads are not cancelled when the screen goes; the survey step is left out then. A
 * logout stops the chain after the load under way.
 */
export function useDashboardLoads() {
  const rootStore = useStores()
  const { appDataStore, userStore, memberCompanyStore } = rootStore
  const [shownCompanyPlanId, setShownCompanyPlanId] = useState<string>()
  const mounted = useRef(true)

  /** The block shows the selected plan's contact card, or goes when none is held for it. */
  const showSelectedCompany = () => {
    if (!mounted.current) return
    const planId = userStore.SelectedEligibility?.planId
    const held = planId !== undefined && memberCompanyStore.getMemberCompanyDetails(planId)
    setShownCompanyPlanId(held ? planId : undefined)
  }

  useEffect(() => {
    mounted.current = true
    const loadAll = async () => {
      if (!appDataStore.isLoggedIn) return
      // A logout ends the chain: nothing more is asked for, nothing of this member is written.
      const session = currentSession(rootStore)
      // Read now: the list may be replaced while the loads run.
      const plans = userStore.User.eligibilities.map(({ planId, groupId }) => ({ planId, groupId }))
      const userName = userStore.User.identity.username
      for (const { planId, groupId } of plans) {
        await memberCompanyStore.fetchMemberCompanyDetails(planId, groupId)
        if (!session.isCurrent()) return
        await memberCompanyStore.fetchMemberCompanyRedirect(planId, EDIT_PROFILE_ACTION)
        if (!session.isCurrent()) return
        await memberCompanyStore.fetchMemberBanners(planId)
        if (!session.isCurrent()) return
        showSelectedCompany()
      }
      // A visit counts only where its prompt can show: not once the screen has gone (a logout,
      // another sign-in), when the record would land in the next member's store.
      if (!mounted.current || !appDataStore.Properties.isSurveyEnabled()) return
      const record = await loadSurveyInfo(userName)
      if (!mounted.current || !session.isCurrent()) return
      userStore.setSurveyInfo(record)
      await userStore.incrementSurveyCount()
    }
    loadAll().catch((error: unknown) =>
      devWarn(`The home screen's loads stopped: ${String(error)}`),
    )
    return () => {
      mounted.current = false
    }
    // Once per creation of the screen; nothing is reloaded later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  return { shownCompanyPlanId, showSelectedCompany }
}
