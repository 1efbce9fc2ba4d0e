import type {
  SubscriberRoutingRecord,
  SubscriberSearchRequest,
} from "../../../app/services/api/member-services/records"
import type { Complete } from "../contract"
import { ACTIVE_PLAN_ID, DEMO_USERNAME, DEMO_ZIP_CODE } from "./demo-facts"
import { FEDERATED_PLAN_ID } from "./member-companies"
import { digestOf } from "./seeded-faker"

/** The validation criteria of Sam Patel, a subscriber who can register in the app. */
export const REGISTRABLE_SUBSCRIBER: Complete<SubscriberSearchRequest> = {
  memberId: "KV100200301",
  firstName: "Sam",
  lastName: "Patel",
  dateOfBirth: "1990-02-20",
  postalCode: "60614",
}

/** A person the service knows as a subscriber, found by the registration's validation. */
export interface DemoSubscriber {
  memberId: string
  firstName: string
  lastName: string
  dateOfBirth: string
  postalCode: string
  routings: Complete<SubscriberRoutingRecord>[]
  /** The user name of the account registered for this subscriber, if any. */
  username: string | null
}

function routing(
  memberId: string,
  planID: string,
  groupName: string,
  redirectUrl = "",
): Complete<SubscriberRoutingRecord> {
  return {
    groupName,
    planID,
    redirectUrl,
    consentCollected: redirectUrl === "",
    subscriberHash: digestOf([memberId, planID]),
  }
}

/**
 * Subscribers of the registration flow: the demo member (already registered), one who can
 * register in the app, and one with two plans, of which one registers on its company's site.
 */
export function subscribers(): DemoSubscriber[] {
  return [
    {
      memberId: "KV100100101",
      firstName: "Jordan",
      lastName: "Avery",
      dateOfBirth: "1984-06-15",
      postalCode: DEMO_ZIP_CODE,
      routings: [routing("KV100100101", ACTIVE_PLAN_ID, "Lakeshore Logistics")],
      username: DEMO_USERNAME,
    },
    {
      ...REGISTRABLE_SUBSCRIBER,
      routings: [routing("KV100200301", ACTIVE_PLAN_ID, "Lakeshore Logistics")],
      username: null,
    },
    {
      memberId: "KV300400501",
      firstName: "Dana",
      lastName: "Brooks",
      dateOfBirth: "1977-11-08",
      postalCode: "60657",
      routings: [
        routing(
          "KV300400501",
          FEDERATED_PLAN_ID,
          "Great Lakes Health Alliance",
          "https://members.greatlakes-health.example.com/register",
        ),
        routing("KV300400501", ACTIVE_PLAN_ID, "Lakeshore Logistics"),
      ],
      username: null,
    },
  ]
}
