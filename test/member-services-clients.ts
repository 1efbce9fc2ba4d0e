/**
 * The app's own member-services client groups, all pointed at one base path with one token. Tests
 * of the client and of the stand-in call the service through them exactly as the wrappers do.
 */
import { HttpClient } from "../app/services/api/http-client"
import { createPlainHttpInstance } from "../app/services/api/http-instances"
import {
  Configuration,
  ContentApi,
  EnrolleesApi,
  MembercompaniesApi,
  ProceduresApi,
  ProfileApi,
  ProvidersApi,
  RefdataApi,
  SubscriberApi,
  SystemApi,
} from "../app/services/api/member-services"

/**
 * The nine client groups. The default HTTP instance is a plain one: any status but 2xx fails the
 * call, so a refused call cannot pass for an answer.
 */
export function memberServicesClients(
  basePath: string,
  accessToken: string,
  instance: HttpClient = createPlainHttpInstance(),
) {
  const configuration = new Configuration({ basePath, accessToken })
  const args = [configuration, basePath, instance] as const
  return {
    enrollees: new EnrolleesApi(...args),
    profile: new ProfileApi(...args),
    providers: new ProvidersApi(...args),
    memberCompanies: new MembercompaniesApi(...args),
    content: new ContentApi(...args),
    procedures: new ProceduresApi(...args),
    refdata: new RefdataApi(...args),
    subscriber: new SubscriberApi(...args),
    system: new SystemApi(...args),
  }
}

export type MemberServicesClients = ReturnType<typeof memberServicesClients>
