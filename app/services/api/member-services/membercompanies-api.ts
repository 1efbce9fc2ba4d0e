import { AxiosResponse } from "axios"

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
  ): Promise<AxiosResponse<MemberCompanyContactRecord>> {
    return this.send("getMemberCompanyContactDetails", correlationId, [planId, groupId])
  }

  getMemberCompanyProperties(
    correlationId: string,
    planId: string,
  ): Promise<AxiosResponse<MemberCompanyPropertiesRecord>> {
    return this.send("getMemberCompanyProperties", correlationId, [planId])
  }

  /** `bannerType`, when given, keeps only the banners of that type. */
  getMemberCompanyBanners(
    correlationId: string,
    planId: string,
    bannerType?: string,
  ): Promise<AxiosResponse<MemberCompanyBannerRecord[]>> {
    return this.send("getMemberCompanyBanners", correlationId, [planId, bannerType])
  }

  getRedirectTarget(
    correlationId: string,
    request: RedirectTargetRequest,
  ): Promise<AxiosResponse<MemberCompanyRedirectRecord>> {
    return this.send("getRedirectTarget", correlationId, [request])
  }
}
