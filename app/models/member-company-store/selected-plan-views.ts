import { translate } from "../../i18n"
import type { MemberCompanyStoreCore } from "./member-company-state"

/** What the SMS support banner shows: its text, then the number a text message goes to. */
export interface SmsBannerMessage {
  message: string
  phone?: string
}

const SMS_SUPPORT = "SMS_SUPPORT"

/** "Text us|5550100" gives the text and the number; a message without "|" has no number. */
export function splitSmsBannerMessage(text: string): SmsBannerMessage {
  const [message, phone] = text.split("|")
  return phone === undefined ? { message } : { message, phone }
}

/** Views over the plan of the eligibility selected in the user store. */
export const withSelectedPlanViews = (self: MemberCompanyStoreCore) => {
  const userStore = () => self.rootStore.userStore

  return {
    views: {
      /** The phone of the selected plan's contact card; "" without a selection, card or phone. */
      get selectedMemberCompanyPhone(): string {
        return self.getMemberCompanyDetails(userStore().planId)?.phone ?? ""
      },
      /** The text message the SMS banner starts: the member's name and member ID. */
      get smsBodyMessage(): string {
        const { User, SelectedEligibility } = userStore()
        return translate("home.smsBodyMessage", {
          firstName: User.firstName,
          lastName: User.lastName,
          memberId: SelectedEligibility?.memberId ?? "",
        })
      },
      /**
       * The selected plan's SMS support banner (its type read in upper case), split into text and
       * number; null when the plan has no banners or none of that type.
       */
      getSmsBannerMessage(): SmsBannerMessage | null {
        const banner = self
          .getBannerByPlanId(userStore().planId)
          ?.find(({ bannerType }) => bannerType.toUpperCase() === SMS_SUPPORT)
        return banner ? splitSmsBannerMessage(banner.message) : null
      },
    },
  }
}
