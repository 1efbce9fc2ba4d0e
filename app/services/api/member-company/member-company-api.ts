import { Config } from "../../../config"
import { ApiResult } from "../api-result"
import { sharedHttpInstance } from "../http-instances"
import { Configuration } from "../member-services/configuration"
import { newCorrelationId } from "../member-services/correlation-id"
import {
  isMemberCompanyBannerRecord,
  isMemberCompanyContactRecord,
  isMemberCompanyPropertiesRecord,
  isMemberCompanyRedirectRecord,
} from "../member-services/guards/member-company-guards"
import { MembercompaniesApi } from "../member-services/membercompanies-api"
import type {
  MemberCompanyBannerRecord,
  MemberCompanyContactRecord,
  MemberCompanyPropertiesRecord,
  MemberCompanyRedirectRecord,
  RedirectTargetRequest,
} from "../member-services"
import { callService, correlatedBadData } from "../wrapper-helpers"

/** What a plan's member company publishes, on the shared retrying client. */
export class MemberCompanyApi {
  private readonly api: MembercompaniesApi

  constructor(accessToken: string) {
    this.api = new MembercompaniesApi(
      new Configuration({ basePath: Config.MOBILE_API_URL, accessToken }),
      Config.MOBILE_API_URL,
      sharedHttpInstance,
    )
  }

  /**
   * The contact card of the plan asked for. The card names its plan, and the app files it under
   * that name: a card naming another plan would take that plan's place, so it is "bad-data",
   * with the request's `correlationId`, like any answer that does not fit.
   */
  async getMemberCompanyContactDetails(
    planId: string,
    groupId?: string | null,
  ): Promise<ApiResult<{ memberCompanyContact: MemberCompanyContactRecord }>> {
    const correlationId = newCorrelationId()
    const result = await callService(
      "getMemberCompanyContactDetails",
      () => this.api.getMemberCompanyContactDetails(correlationId, planId, groupId),
      (data) =>
        isMemberCompanyContactRecord(data) && data.planId === planId
          ? { memberCompanyContact: data }
          : undefined,
    )
    return correlatedBadData(result, correlationId)
  }

  async getMemberCompanyProperties(
    planId: string,
  ): Promise<ApiResult<{ properties: MemberCompanyPropertiesRecord }>> {
    return callService(
      "getMemberCompanyProperties",
      () => this.api.getMemberCompanyProperties(newCorrelationId(), planId),
      (data) => (isMemberCompanyPropertiesRecord(data) ? { properties: data } : undefined),
    )
  }

  /**
   * The plan's banners in the service's order. A banner that does not fit the banner record (a
   * field missing, a number that is not finite) is left out, so one bad banner cannot cost the
   * member the others; an answer that is not a list is "bad-data". `bannerType`, when given, asks
   * only for the banners of that type.
   */
  async getMemberCompanyBanners(
    planId: string,
    bannerType?: string,
  ): Promise<ApiResult<{ data: MemberCompanyBannerRecord[] }>> {
    return callService(
      "getMemberCompanyBanners",
      () => this.api.getMemberCompanyBanners(newCorrelationId(), planId, bannerType),
      (data) =>
        Array.isArray(data) ? { data: data.filter(isMemberCompanyBannerRecord) } : undefined,
    )
  }

  async getRedirectTarget(
    request: RedirectTargetRequest,
  ): Promise<ApiResult<{ data: MemberCompanyRedirectRecord }>> {
    return callService(
      "getRedirectTarget",
      () => this.api.getRedirectTarget(newCorrelationId(), request),
      (data) => (isMemberCompanyRedirectRecord(data) ? { data } : undefined),
    )
  }
}
