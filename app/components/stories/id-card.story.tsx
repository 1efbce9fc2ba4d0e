/*
 * Shows the member ID card for an active and an inactive plan, and the SMS banner fed by a store
 * made for the demo. The cards take their data as props, but the banner reads its message through
 * useStores, so it needs a provider around it.
 */
import { useState } from "react"

import { Environment } from "../../models/environment"
import { RootStoreModel } from "../../models/root-store/root-store"
import { RootStoreProvider } from "../../models/root-store/root-store-context"
import type { IdCardEligibility } from "../../models"
import { Card } from "../card"
import { IdCard, SignatureLogo } from "../id-card"
import { SmsBanner } from "../sms-banner"
import { storiesOf } from "./story-registry"
import { UseCase } from "./use-case"

const activePlan: IdCardEligibility = {
  memberId: "KV100100101",
  groupName: "Lakeshore Logistics",
  groupId: "LL-2040",
  productType: "20",
  active: true,
}

/** A member with one plan and its SMS support banner, for the banner to read. */
function bannerStore() {
  // The ids are linked by hand: SelectedEligibility names ELG-1, whose planId KV100 is also the
  // key of the banner map and the planId of its row. Change them together.
  return RootStoreModel.create(
    {
      userStore: {
        User: {
          id: "jordan",
          firstName: "Jordan",
          lastName: "Avery",
          identity: { username: "jordan" },
          eligibilities: [{ eligibilityId: "ELG-1", planId: "KV100", memberId: "KV100100101" }],
        },
        SelectedEligibility: "ELG-1",
      },
      memberCompanyStore: {
        MemberCompanyBannerMap: {
          KV100: [
            {
              id: 1,
              planId: "KV100",
              bannerType: "SMS_SUPPORT",
              message: "Questions about your plan? Text us at|3125550100",
            },
          ],
        },
      },
    },
    new Environment(),
  )
}

function SmsBannerDemo() {
  // Passed uncalled, so React runs it for the first render and keeps that store afterwards.
  // Calling it here would build another store on each render.
  const [store] = useState(bannerStore)
  return (
    <RootStoreProvider value={store}>
      <SmsBanner />
    </RootStoreProvider>
  )
}

storiesOf("Member ID card")
  .add("ID card", () => (
    <UseCase text="IdCard" usage="The signature above the card body, as the home screen shows it">
      <Card>
        <SignatureLogo />
        <IdCard eligibility={activePlan} firstName="Jordan" lastName="Avery" />
      </Card>
      <Card>
        <IdCard
          eligibility={{ ...activePlan, active: false, groupName: null }}
          firstName="Jordan"
          lastName="Avery"
        />
      </Card>
    </UseCase>
  ))
  .add("SMS banner", () => (
    <UseCase
      text="SmsBanner"
      usage="The number opens a text message to the support line"
      noBackground
    >
      <SmsBannerDemo />
    </UseCase>
  ))
