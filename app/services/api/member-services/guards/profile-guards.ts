import type { UserProfileRecord } from "../records"
import { isBoolean, isText, shape } from "./guard-kit"

/** The member's profile, as the profile read returns it and as the enrollee record may carry it. */
export const isUserProfileRecord = shape<UserProfileRecord>({
  email: isText,
  emailConsented: isBoolean,
  challengeQuestion: isText,
  challengeAnswer: isText,
  phoneNumber: isText,
  phoneConsented: isBoolean,
  isConsentCollected: isBoolean,
})
