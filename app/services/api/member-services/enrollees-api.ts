import { AxiosResponse } from "axios"

import { BaseApi } from "./base-api"
import {
  AddDependentRequest,
  BenefitsRecord,
  BenefitsRequest,
  ClaimsRecord,
  ClaimsRequest,
  DependentRecord,
  EmailSurveyRequest,
  EnrolleeRecord,
  IdCardPassRecord,
  IdCardPassRequest,
  MailIdCardRequest,
  ProviderRecord,
  TermsConsentRequest,
  TermsRecord,
} from "./records"

/** The signed-in member: record, coverage, claims, dependents, favourites, e-mails and terms. */
export class EnrolleesApi extends BaseApi {
  getEnrolleeMe(correlationId: string): Promise<AxiosResponse<EnrolleeRecord>> {
    return this.send("getEnrolleeMe", correlationId)
  }

  getBenefits(
    correlationId: string,
    request: BenefitsRequest,
  ): Promise<AxiosResponse<BenefitsRecord>> {
    return this.send("getBenefits", correlationId, [request])
  }

  getClaims(correlationId: string, request: ClaimsRequest): Promise<AxiosResponse<ClaimsRecord>> {
    return this.send("getClaims", correlationId, [request])
  }

  getDependents(correlationId: string): Promise<AxiosResponse<DependentRecord[]>> {
    return this.send("getDependents", correlationId)
  }

  getFavoriteProviders(correlationId: string): Promise<AxiosResponse<ProviderRecord[]>> {
    return this.send("getFavoriteProviders", correlationId)
  }

  appendToFavoriteProviders(
    correlationId: string,
    providerServiceOfficeIds: number[],
  ): Promise<AxiosResponse<unknown>> {
    return this.send("appendToFavoriteProviders", correlationId, [providerServiceOfficeIds])
  }

  removeFavoriteProvider(
    correlationId: string,
    providerServiceOfficeId: number,
  ): Promise<AxiosResponse<unknown>> {
    return this.send("removeFavoriteProvider", correlationId, [providerServiceOfficeId])
  }

  addDependent(
    correlationId: string,
    request: AddDependentRequest,
  ): Promise<AxiosResponse<unknown>> {
    return this.send("addDependent", correlationId, [request])
  }

  deleteDependent(correlationId: string, dependentId: string): Promise<AxiosResponse<unknown>> {
    return this.send("deleteDependent", correlationId, [dependentId])
  }

  mailIdCard(correlationId: string, request: MailIdCardRequest): Promise<AxiosResponse<unknown>> {
    return this.send("mailIdCard", correlationId, [request])
  }

  emailSurvey(correlationId: string, request: EmailSurveyRequest): Promise<AxiosResponse<unknown>> {
    return this.send("emailSurvey", correlationId, [request])
  }

  getIdCardPass(
    correlationId: string,
    request: IdCardPassRequest,
  ): Promise<AxiosResponse<IdCardPassRecord>> {
    return this.send("getIdCardPass", correlationId, [request])
  }

  getTerms(correlationId: string): Promise<AxiosResponse<TermsRecord>> {
    return this.send("getTerms", correlationId)
  }

  updateTermsConsent(
    correlationId: string,
    consent: TermsConsentRequest,
  ): Promise<AxiosResponse<unknown>> {
    return this.send("updateTermsConsent", correlationId, [consent])
  }
}
