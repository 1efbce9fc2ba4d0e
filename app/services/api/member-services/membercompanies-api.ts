/*
 * Reads what a plan's member company publishes by handing the inherited `send` an operation name,
 * the correlation identifier and a list of arguments, which the operations table places in the
 * request by position.
 */
import { HttpResponse } from "../http-error"
import { BaseApi } from "./base-api"
import {
  MemberCompanyBannerRecord,
  MemberCompanyContactRecord,
  MemberCompanyPropertiesRecord,
  MemberCompanyRedirectRecord,
  RedirectTargetRequest,
} from "./records"

/** What the member company of a plan publishes: contact card, switches, banners, redirects. */
export class MembercompaniesApi extends BaseApi {
  getMemberCompanyContactDetails(
    correlationId: string,
    planId: string,
    groupId?: string | null,
  ): Promise<HttpResponse<MemberCompanyContactRecord>> {
    // The order must match the table's: `planId` fills the path segment, and `groupId` becomes a
    // query parameter that is left out when null or absent.
    return this.send("getMemberCompanyContactDetails", correlationId, [planId, groupId])
  }

  getMemberCompanyProperties(
    correlationId: string,
    planId: string,
  ): Promise<HttpResponse<MemberCompanyPropertiesRecord>> {
    return this.send("getMemberCompanyProperties", correlationId, [planId])
  }

  /** `bannerType`, when given, keeps only the banners of that type. */
  getMemberCompanyBanners(
    correlationId: string,
    planId: string,
    bannerType?: string,
  ): Promise<HttpResponse<MemberCompanyBannerRecord[]>> {
    return this.send("getMemberCompanyBanners", correlationId, [planId, bannerType])
  }

  getRedirectTarget(
    correlationId: string,
    request: RedirectTargetRequest,
  ): Promise<HttpResponse<MemberCompanyRedirectRecord>> {
    // The record is one argument whose fields `planId` and `action` both become query parameters;
    // this path has no plan segment.
    return this.send("getRedirectTarget", correlationId, [request])
  }
}
