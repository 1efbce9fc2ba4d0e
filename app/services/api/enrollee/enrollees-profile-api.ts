import { Config } from "../../../config"
import { ApiResult } from "../api-result"
import { HttpClient } from "../http-client"
import { createPlainHttpInstance, sharedHttpInstance } from "../http-instances"
import { Configuration } from "../member-services/configuration"
import { newCorrelationId } from "../member-services/correlation-id"
import { isUserProfileRecord } from "../member-services/guards/profile-guards"
import { ProfileApi } from "../member-services/profile-api"
import type { UpdateProfileRequest, UserProfileRecord } from "../member-services"
import { callService } from "../wrapper-helpers"

/** The profile wrappers built without retry share this client of their own. */
const plainHttpInstance = createPlainHttpInstance()

const noFields = () => ({})

/**
 * The member's profile: contact details, consents, challenge question and password. Built like
 * `EnrolleeApi`: one per call, on the shared retrying client unless `useSharedInstance` is false.
 */
export class EnrolleesProfileApi {
  private readonly api: ProfileApi

  constructor(accessToken: string, useSharedInstance = true) {
    const instance: HttpClient = useSharedInstance ? sharedHttpInstance : plainHttpInstance
    this.api = new ProfileApi(
      new Configuration({ basePath: Config.MOBILE_API_URL, accessToken }),
      Config.MOBILE_API_URL,
      instance,
    )
  }

  async getEnrolleeProfileDetails(): Promise<ApiResult<{ userProfile: UserProfileRecord }>> {
    return callService(
      "getMyProfile",
      () => this.api.getMyProfile(newCorrelationId()),
      (data) => (isUserProfileRecord(data) ? { userProfile: data } : undefined),
    )
  }

  /**
   * Sets a new password. The service takes it only with `recentSignIn`, the identity token of a
   * sign-in the member made again just before, as proof of the current password.
   */
  async updateCredentials(
    request: { newPassword: string },
    recentSignIn: string,
  ): Promise<ApiResult> {
    return callService(
      "updateCredentials",
      () =>
        this.api.updateCredentials(
          newCorrelationId(),
          { newPassword: request.newPassword },
          recentSignIn,
        ),
      noFields,
    )
  }

  /** Sends exactly the six editable fields; `isConsentCollected` is the service's own. */
  async updateProfile(profile: UpdateProfileRequest): Promise<ApiResult> {
    const { email, emailConsented, phoneNumber, phoneConsented } = profile
    const { challengeQuestion, challengeAnswer } = profile
    const request: UpdateProfileRequest = {
      email,
      emailConsented,
      phoneNumber,
      phoneConsented,
      challengeQuestion,
      challengeAnswer,
    }
    return callService(
      "updateProfile",
      () => this.api.updateProfile(newCorrelationId(), request),
      noFields,
    )
  }
}
