import { REDIRECT_ACTIONS, redirectRecord } from "../data"
import type { GroupHandlers } from "../handler"
import { badRequest, notFound, ok } from "../handler"
import { lookup } from "../lookup"
import type { StandInState } from "../state"

function companyOf(state: StandInState, planId: string | undefined) {
  return lookup(state.memberCompanies, planId)
}

const noPlan = (planId: string | undefined) => notFound(`No member company plan "${planId ?? ""}"`)

function isRedirectAction(action: string): action is (typeof REDIRECT_ACTIONS)[number] {
  return (REDIRECT_ACTIONS as readonly string[]).includes(action)
}

export const memberCompaniesHandlers = {
  getMemberCompanyContactDetails: {
    access: "member",
    handle: ({ state, args: [planId] }) => {
      const company = companyOf(state, planId)
      return company ? ok(company.contact) : noPlan(planId)
    },
  },

  getMemberCompanyProperties: {
    access: "member",
    handle: ({ state, args: [planId] }) => {
      const company = companyOf(state, planId)
      return company ? ok(company.properties) : noPlan(planId)
    },
  },

  getMemberCompanyBanners: {
    access: "member",
    handle: ({ state, args: [planId, bannerType] }) => {
      const company = companyOf(state, planId)
      if (!company) return noPlan(planId)
      const wanted = bannerType?.toUpperCase()
      // Without a banner type, the whole list is returned. A type that matches nothing gives an
      // empty list, not a 404.
      return ok(company.banners.filter((banner) => !wanted || banner.bannerType === wanted))
    },
  },

  getRedirectTarget: {
    access: "member",
    handle: ({ state, args: [{ planId, action }] }) => {
      // The action is checked before the plan, so a bad action gets 400 even when the plan is
      // unknown too. The guard also narrows the string for redirectRecord.
      if (!action || !isRedirectAction(action)) {
        return badRequest(`action must be one of ${REDIRECT_ACTIONS.join(", ")}`)
      }
      const company = companyOf(state, planId)
      return company && planId ? ok(redirectRecord(planId, action, company)) : noPlan(planId)
    },
  },
} satisfies GroupHandlers<"member-companies">
