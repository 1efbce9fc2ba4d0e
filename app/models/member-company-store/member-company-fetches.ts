import { toGenerator } from "mobx-state-tree"

import { translate } from "../../i18n"
import { MemberCompanyApi } from "../../services/api/member-company"
import type {
  MemberCompanyBannerRecord,
  MemberCompanyContactRecord,
  MemberCompanyPropertiesRecord,
  MemberCompanyRedirectRecord,
} from "../../services/api/member-services"
import { iOSModalDelay } from "../../utils/delay"
import { sessionFlow } from "../extensions"
import type { MemberCompanyBannerSnapshotIn } from "./member-company-banner"
import type { MemberCompanyContactSnapshotIn } from "./member-company-contact"
import type { MemberCompanyRedirectSnapshotIn } from "./member-company-redirect"
import { isPlanKey, MemberCompanyStoreCore, redirectKey } from "./member-company-state"

/** A switch is on only when the service sends exactly the text "true". */
const isOn = (value: MemberCompanyPropertiesRecord[keyof MemberCompanyPropertiesRecord]) =>
  value === "true"

/**
 * The member company loads. Each builds one wrapper with the current access token, marks its
 * requests "pending" and each answer "done", lets an iOS modal close, then stores the answer or
 * raises the store's alert. None rejects: a problem, an unfit answer included, is an outcome.
 */
export const withMemberCompanyFetches = (self: MemberCompanyStoreCore) => {
  const api = (): MemberCompanyApi => new MemberCompanyApi(self.rootStore.appDataStore.AccessToken)

  const raiseAlert = () => {
    self.setStatus("alert")
    self.AlertTitle = translate("alert.defaultTitle")
    self.AlertMsg = translate("alert.500Message")
  }

  const answered = function* () {
    self.setStatus("done")
    yield* toGenerator(iOSModalDelay())
  }

  return {
    actions: {
      /**
       * The contact card, filed under the plan the card names (the plan asked for: a card that
       * names another is "bad-data"), then the plan's switches, filed under the plan asked for. A
       * failed card still lets the switches load; each failure raises the alert and keeps what
       * was held. A plan identifier that cannot file an entry (`isPlanKey`) loads nothing and
       * raises the alert.
       */
      fetchMemberCompanyDetails: sessionFlow(
        self,
        function* (planId: string, groupId?: string | null) {
          if (!isPlanKey(planId)) {
            raiseAlert()
            return
          }
          const wrapper = api()
          self.setStatus("pending")
          const contact = yield* toGenerator(
            wrapper.getMemberCompanyContactDetails(planId, groupId),
          )
          yield* answered()
          if (contact.kind === "ok") {
            const card: MemberCompanyContactRecord = contact.memberCompanyContact
            const given: MemberCompanyContactSnapshotIn = card
            self.MemberCompanyMap.set(card.planId, given)
          } else {
            raiseAlert()
          }

          const properties = yield* toGenerator(wrapper.getMemberCompanyProperties(planId))
          yield* answered()
          if (properties.kind === "ok") {
            const { costEstPhase3, disableClaimLookup } = properties.properties
            self.MemberCompanyProperties.set(planId, {
              isCostEstPhase3: isOn(costEstPhase3),
              areClaimsDisabled: isOn(disableClaimLookup),
            })
          } else {
            raiseAlert()
          }
        },
      ),

      /**
       * The plan's banners, replacing the list held for it. A failure is silent and keeps the
       * earlier list; `bannerType` is handed to the service as it is (callers give none). A plan
       * identifier that cannot file an entry loads nothing, silently.
       */
      fetchMemberBanners: sessionFlow(self, function* (planId: string, bannerType?: string) {
        if (!isPlanKey(planId)) return
        self.setStatus("pending")
        const result = yield* toGenerator(api().getMemberCompanyBanners(planId, bannerType))
        yield* answered()
        if (result.kind !== "ok") return
        const banners: MemberCompanyBannerRecord[] = result.data
        const given: MemberCompanyBannerSnapshotIn[] = banners
        self.MemberCompanyBannerMap.set(planId, given)
      }),

      /**
       * The plan's redirect for an action, unless one is held: a held redirect stays until the
       * stores are reset. A failure raises the alert and holds nothing, so the next call asks again.
       */
      fetchMemberCompanyRedirect: sessionFlow(self, function* (planId: string, action: string) {
        const key = redirectKey(planId, action)
        if (self.MemberCompanyRedirects.has(key)) return
        self.setStatus("pending")
        const result = yield* toGenerator(api().getRedirectTarget({ planId, action }))
        yield* answered()
        if (result.kind !== "ok") {
          raiseAlert()
          return
        }
        const redirect: MemberCompanyRedirectRecord = result.data
        const given: MemberCompanyRedirectSnapshotIn = redirect
        self.MemberCompanyRedirects.set(key, given)
      }),
    },
  }
}
