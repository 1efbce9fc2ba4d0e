import { cast, toGenerator } from "mobx-state-tree"

import { translate } from "../../i18n"
import type { EligibilityRecord, UpdateProfileRequest } from "../../services/api/member-services"
import { EnrolleeApi } from "../../services/api/enrollee/enrollee-api"
import { EnrolleesProfileApi } from "../../services/api/enrollee/enrollees-profile-api"
import { FirebaseAnalytics } from "../../utils/analytics"
import { equalsIgnoringAsciiCase } from "../../utils/ascii-case"
import { tokenUserName } from "../../utils/token-claims"
import type { AppDataStore } from "../app-data-store"
import { sessionFlow } from "../extensions"
import type { EnrolleeSnapshotIn, UserProfileSnapshotIn } from "../person"
import type { TermsSnapshotIn } from "../terms"
import { answered } from "./action-steps"
import type { UserStoreCore } from "./user-store"

/** Codes appended to the correlation identifier of a failed terms load and terms consent. */
export const TERMS_LOAD_ERROR_CODE = "1015"
export const TERMS_CONSENT_ERROR_CODE = "1019"

/** What the old-password check reads of a fresh web login. */
export interface WebLoginCredentials {
  idToken?: string | null
}

/**
 * The member's record, profile, terms and password. `fetchUser` and `fetchUserTerms` throw for
 * the sign-in flow to steer by; the others report through the store's alert.
 */
export const withMemberActions = (self: UserStoreCore) => {
  // Typed returns keep the store's type from depending on the root's, which holds the store.
  const appData = (): AppDataStore => self.rootStore.appDataStore
  const accessToken = (): string => appData().AccessToken

  /** The analytics user id and the plan and product user properties of a member just loaded. */
  const identifyForAnalytics = async (userName: string, eligibilities: EligibilityRecord[]) => {
    await FirebaseAnalytics.setUserId(userName)
    await FirebaseAnalytics.setUserPlanID(self.extractPlanProduct(eligibilities, "planId"))
    await FirebaseAnalytics.setUserProductType(
      self.extractPlanProduct(eligibilities, "productType"),
    )
  }

  return {
    actions: {
      /**
       * Loads the member and selects the first eligibility. Throws an error whose message is the
       * problem kind; for "bad-data" the request's correlation id goes to `AlertCorrelationId`
       * first. Leaves `status` alone.
       */
      fetchUser: sessionFlow(self, function* () {
        const result = yield* toGenerator(new EnrolleeApi(accessToken()).getEnrolleeDetails())
        if (result.kind !== "ok") {
          if (result.kind === "bad-data") self.AlertCorrelationId = result.correlationId ?? null
          throw new Error(result.kind)
        }
        const user: EnrolleeSnapshotIn = result.user
        self.User = cast(user)
        self.SelectedEligibility = self.User.eligibilities[0]
        try {
          // Best effort: analytics never stops a sign-in.
          yield* toGenerator(
            identifyForAnalytics(self.User.userName, result.user.eligibilities ?? []),
          )
        } catch {
          // The member is loaded; only the user properties are lost.
        }
      }),

      fetchUserProfile: sessionFlow(self, function* () {
        self.setStatus("pending")
        const api = new EnrolleesProfileApi(accessToken())
        const result = yield* toGenerator(api.getEnrolleeProfileDetails())
        yield* answered(self)
        if (result.kind !== "ok") {
          self.showUsualAlert()
          return
        }
        const profile: UserProfileSnapshotIn = result.userProfile
        self.User.profile = cast(profile)
      }),

      /**
       * Loads the terms and resolves with the answer's record. Any problem throws an error whose
       * message is the request's correlation id followed by "-1015"; no alert is raised.
       */
      fetchUserTerms: sessionFlow(self, function* () {
        self.setStatus("pending")
        const result = yield* toGenerator(
          new EnrolleeApi(accessToken()).getUserTermsAndConditions(),
        )
        yield* answered(self)
        if (result.kind !== "ok") {
          throw new Error(`${result.correlationId}-${TERMS_LOAD_ERROR_CODE}`)
        }
        const terms: TermsSnapshotIn = result.terms
        self.Terms = cast(terms)
        return result.terms
      }),

      /**
       * Records the member's consent to the loaded terms. On failure the app data store's
       * `LoginError` names the request's correlation id and "-1019", for the error screen.
       */
      acceptUserTerms: sessionFlow(self, function* () {
        self.setStatus("pending")
        const consent = {
          version: self.Terms?.termsVersion ?? null,
          hash: self.Terms?.termsHash ?? null,
        }
        const api = new EnrolleeApi(accessToken())
        const result = yield* toGenerator(api.agreeUserTermsAndConditions(consent))
        yield* answered(self)
        if (result.kind !== "ok") {
          appData().setLoginError(`${result.correlationId}-${TERMS_CONSENT_ERROR_CODE}`)
          return false
        }
        if (self.Terms) self.Terms.areTermsAgreed = true
        return true
      }),

      /**
       * Whether a fresh web login was made by the signed-in member: its identity token's user
       * name equals `User.id`, in any ASCII letter case (a look-alike that only Unicode case
       * mapping makes equal is another account). A token without that claim, or one that
       * cannot be read, raises the usual alert like a different name.
       */
      validateOldPasswordCredentials(credentials: WebLoginCredentials): boolean {
        const userName = tokenUserName(credentials.idToken)
        if (userName !== null && equalsIgnoringAsciiCase(userName, self.User.id)) return true
        self.showUsualAlert()
        return false
      },

      /**
       * Sets the new password, with `recentSignIn` (the identity token of the login the member
       * just made again) as the service's proof; resolves true once it took it.
       */
      updateCredentials: sessionFlow(self, function* (newPassword: string, recentSignIn: string) {
        self.setStatus("pending")
        const api = new EnrolleesProfileApi(accessToken())
        const result = yield* toGenerator(api.updateCredentials({ newPassword }, recentSignIn))
        yield* answered(self)
        if (result.kind !== "ok") {
          self.showUsualAlert()
          return false
        }
        return true
      }),

      /**
       * Sends the edited profile; once the service took it, the profile holds the sent values
       * with the `isConsentCollected` it had, and the confirmation shows as the store's alert.
       */
      updateUserProfile: sessionFlow(self, function* (profile: UpdateProfileRequest) {
        self.setStatus("pending")
        const result = yield* toGenerator(
          new EnrolleesProfileApi(accessToken()).updateProfile(profile),
        )
        yield* answered(self)
        if (result.kind !== "ok") {
          self.showUsualAlert()
          return false
        }
        const updated: UserProfileSnapshotIn = {
          ...profile,
          isConsentCollected: self.User.profile?.isConsentCollected ?? false,
        }
        self.User.profile = cast(updated)
        self.showAlert(null, translate("editProfileScreen.confirmMessage"))
        return true
      }),
    },
  }
}
