/*
 * Lets a signed-in member read and change their own record, writing straight to the member object
 * each handler receives. A profile update stores the new profile first and then carries the e-mail
 * and phone over to the enrollee's contact methods, so after an update both places hold the same
 * values. A credentials update touches nothing but the password.
 */
import type {
  UpdateCredentialsRequest,
  UpdateProfileRequest,
} from "../../../app/services/api/member-services/records"
import { flag, nonEmptyText, shape, text } from "../body-schemas"
import type { GroupHandlers } from "../handler"
import { badRequest, NO_CONTENT, ok } from "../handler"
import type { MemberState } from "../state"

const MINIMUM_PASSWORD_LENGTH = 8

/** Keeps the enrollee's contact methods in step with the profile. */
function setContact(member: MemberState, type: string, value: string): void {
  // The first entry of the type is changed in place and a new one is added only when there is
  // none, so repeated updates never pile up entries of one type.
  const entry = member.enrollee.contactMethods.find((item) => item.contactMethodType === type)
  if (entry) entry.value = value
  else member.enrollee.contactMethods.push({ contactMethodType: type, value })
}

export const profileHandlers = {
  getMyProfile: {
    access: "member",
    handle: ({ member }) => ok(member.profile),
  },

  updateCredentials: {
    access: "member",
    recentSignIn: true,
    body: shape<UpdateCredentialsRequest>({ newPassword: text }),
    handle: ({ member, args: [{ newPassword }] }) => {
      // Length is counted without trimming: "1234567" is refused and leaves the old password in
      // force, "12345678" passes.
      if (newPassword.length < MINIMUM_PASSWORD_LENGTH) {
        return badRequest(`A password needs at least ${MINIMUM_PASSWORD_LENGTH} characters`)
      }
      member.password = newPassword
      return NO_CONTENT
    },
  },

  updateProfile: {
    access: "member",
    body: shape<UpdateProfileRequest>({
      email: nonEmptyText,
      emailConsented: flag,
      phoneNumber: text,
      phoneConsented: flag,
      challengeQuestion: nonEmptyText,
      challengeAnswer: nonEmptyText,
    }),
    handle: ({ member, args: [update] }) => {
      const { email, emailConsented, phoneNumber, phoneConsented } = update
      const { challengeQuestion, challengeAnswer } = update
      // The spread keeps what the request does not carry, such as isConsentCollected, which
      // registration sets.
      member.profile = {
        ...member.profile,
        email,
        emailConsented,
        phoneNumber,
        phoneConsented,
        challengeQuestion,
        challengeAnswer,
      }
      setContact(member, "EMAIL", email)
      setContact(member, "PHONE", phoneNumber)
      return NO_CONTENT
    },
  },
} satisfies GroupHandlers<"profile">
