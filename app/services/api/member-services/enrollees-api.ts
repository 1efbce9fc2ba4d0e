/*
 * Gives each member operation a typed method that hands its name, the caller's correlation
 * identifier and its arguments to the inherited `send`. There `buildRequest` looks the name up in
 * the operations table and matches arguments to placements by position, so the order inside each
 * array must follow the table. The class keeps no state of its own beyond the base's address,
 * token and client.
 */
import { HttpResponse } from "../http-error"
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
  getEnrolleeMe(correlationId: string): Promise<HttpResponse<EnrolleeRecord>> {
    // The record type is only a compile-time claim: nothing here or in `send` checks the body, so
    // callers have to validate it before relying on its fields.
    return this.send("getEnrolleeMe", correlationId)
  }

  getBenefits(
    correlationId: string,
    request: BenefitsRequest,
  ): Promise<HttpResponse<BenefitsRecord>> {
    // The request travels as one argument; the operation's table entry decides whether it becomes
    // the body or separate query fields.
    return this.send("getBenefits", correlationId, [request])
  }

  getClaims(correlationId: string, request: ClaimsRequest): Promise<HttpResponse<ClaimsRecord>> {
    return this.send("getClaims", correlationId, [request])
  }

  getDependents(correlationId: string): Promise<HttpResponse<DependentRecord[]>> {
    return this.send("getDependents", correlationId)
  }

  getFavoriteProviders(correlationId: string): Promise<HttpResponse<ProviderRecord[]>> {
    return this.send("getFavoriteProviders", correlationId)
  }

  appendToFavoriteProviders(
    correlationId: string,
    providerServiceOfficeIds: number[],
  ): Promise<HttpResponse<unknown>> {
    // The list is wrapped in another array to count as a single argument. Passed bare, its first
    // id would be taken as the first argument and the rest as further ones.
    return this.send("appendToFavoriteProviders", correlationId, [providerServiceOfficeIds])
  }

  removeFavoriteProvider(
    correlationId: string,
    providerServiceOfficeId: number,
  ): Promise<HttpResponse<unknown>> {
    // An argument that `buildRequest` refuses shows up as a rejected promise, not a synchronous
    // throw, because `send` is async.
    return this.send("removeFavoriteProvider", correlationId, [providerServiceOfficeId])
  }

  addDependent(
    correlationId: string,
    request: AddDependentRequest,
  ): Promise<HttpResponse<unknown>> {
    return this.send("addDependent", correlationId, [request])
  }

  deleteDependent(correlationId: string, dependentId: string): Promise<HttpResponse<unknown>> {
    return this.send("deleteDependent", correlationId, [dependentId])
  }

  mailIdCard(correlationId: string, request: MailIdCardRequest): Promise<HttpResponse<unknown>> {
    return this.send("mailIdCard", correlationId, [request])
  }

  emailSurvey(correlationId: string, request: EmailSurveyRequest): Promise<HttpResponse<unknown>> {
    return this.send("emailSurvey", correlationId, [request])
  }

  getIdCardPass(
    correlationId: string,
    request: IdCardPassRequest,
  ): Promise<HttpResponse<IdCardPassRecord>> {
    return this.send("getIdCardPass", correlationId, [request])
  }

  getTerms(correlationId: string): Promise<HttpResponse<TermsRecord>> {
    return this.send("getTerms", correlationId)
  }

  updateTermsConsent(
    correlationId: string,
    consent: TermsConsentRequest,
  ): Promise<HttpResponse<unknown>> {
    return this.send("updateTermsConsent", correlationId, [consent])
  }
}
