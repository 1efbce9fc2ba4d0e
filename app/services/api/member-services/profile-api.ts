import { AxiosResponse } from "axios"

import { BaseApi } from "./base-api"
import { UpdateCredentialsRequest, UpdateProfileRequest, UserProfileRecord } from "./records"

/** The member's profile: contact details, consents, challenge question and password. */
export class ProfileApi extends BaseApi {
  getMyProfile(correlationId: string): Promise<AxiosResponse<UserProfileRecord>> {
    return this.send("getMyProfile", correlationId)
  }

  /** `recentSignIn`: the identity token of the sign-in the member made just before. */
  updateCredentials(
    correlationId: string,
    request: UpdateCredentialsRequest,
    recentSignIn: string,
  ): Promise<AxiosResponse<unknown>> {
    return this.send("updateCredentials", correlationId, [request, recentSignIn])
  }

  updateProfile(
    correlationId: string,
    profile: UpdateProfileRequest,
  ): Promise<AxiosResponse<unknown>> {
    return this.send("updateProfile", correlationId, [profile])
  }
}
