import { Config } from "../../../config"
import type { HttpClient } from "../http-client"
import { createPlainHttpInstance, sharedHttpInstance } from "../http-instances"
import { Configuration } from "../member-services/configuration"
import { EnrolleesApi } from "../member-services/enrollees-api"

/** Every wrapper built without retry shares this client; only 200–299 are answers. */
const plainHttpInstance = createPlainHttpInstance()

/**
 * The member-services client of the enrollees group with the access token of the moment: through
 * the shared retrying client with `useSharedInstance`, else through the plain one.
 */
export function enrolleesClient(accessToken: string, useSharedInstance: boolean): EnrolleesApi {
  const instance: HttpClient = useSharedInstance ? sharedHttpInstance : plainHttpInstance
  return new EnrolleesApi(
    new Configuration({ basePath: Config.MOBILE_API_URL, accessToken }),
    Config.MOBILE_API_URL,
    instance,
  )
}
