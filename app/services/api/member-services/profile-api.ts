import { HttpResponse } from "../http-error"
import { BaseApi } from "./base-api"
import { UpdateCredentialsRequest, UpdateProfileRequest, UserProfileRecord } from "./records"

/** The member's profile: contact details, consents, challenge question and password. */
export class ProfileApi extends BaseApi {
  getMyProfile(correlationId: string): Promise<HttpResponse<UserProfileRecord>> {
    return this.send("getMyProfile", correlationId)
  }

  updateCredentials(
    correlationId: string,
    request: UpdateCredentialsRequest,
  ): Promise<HttpResponse<unknown>> {
    return this.send("updateCredentials", correlationId, [request])
  }

  updateProfile(
    correlationId: string,
    profile: UpdateProfileRequest,
  ): Promise<HttpResponse<unknown>> {
    return this.send("updateProfile", correlationId, [profile])
  }
}
