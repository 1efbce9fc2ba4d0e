/** @jest-environment node */
import { isAxiosError } from "axios"

import { subscriberRegistration } from "../../../test/fixtures"
import { signIdentityToken } from "../../../test/identity-tokens"
import { memberServicesClients } from "../../../test/member-services-clients"
import { standInForThisFile } from "../../../test/stand-in-server"
import {
  ACTIVE_ELIGIBILITY_ID,
  ACTIVE_PLAN_ID,
  DEMO_COORDINATES,
  DEMO_DEPENDENT_ID,
  DEMO_USERNAME,
  DEMO_ZIP_CODE,
  INACTIVE_ELIGIBILITY_ID,
  INACTIVE_PLAN_ID,
  REGISTRABLE_SUBSCRIBER,
} from "../data"

/**
 * The tests depend on starting from the original data: the first one deletes DEMO_DEPENDENT_ID,
 * yet the claims, benefits and cost tests further down still ask about that dependent and expect
 * answers.
 */
const standIn = standInForThisFile()
const CID = "5c0b9d2e-3a4f-4b6c-8d7e-1f2a3b4c5d6e"
/**
 * Both client makers are functions, so the address and token are read from standIn when a test
 * calls them and not while the module loads. The guest passes an empty token.
 */
const member = () => memberServicesClients(standIn.url, standIn.memberToken)
const guest = () => memberServicesClients(standIn.url, "")

/** The status a refused call was answered with. */
async function refusal(call: Promise<unknown>): Promise<number | undefined> {
  // Success is mapped to undefined and failure to a plain value, so awaiting here doesn't throw. A
  // call that unexpectedly succeeds then fails the caller's status assertion.
  const error = await call.then(
    () => undefined,
    (failure: unknown) => failure,
  )
  // An error that isn't from Axios, or one that got no response, gives undefined too, so a dropped
  // connection can't pass for an expected 404 or 409.
  return isAxiosError(error) ? error.response?.status : undefined
}

/** Names in another case and a ZIP+4 code still find the subscriber. */
const sam = {
  ...REGISTRABLE_SUBSCRIBER,
  firstName: "sam",
  lastName: "PATEL",
  postalCode: "60614-1234",
}

describe("writes change what later reads give for the rest of the run", () => {
  test("a dependent added and another deleted", async () => {
    const { enrollees } = member()
    await enrollees.addDependent(CID, {
      eligibilityId: ACTIVE_ELIGIBILITY_ID,
      firstName: "Quinn",
      lastName: "Avery",
      dateOfBirth: "2019-04-30",
    })
    // With the original dependent gone, the list read next must hold exactly one entry, the
    // newcomer; a delete that did nothing would leave two and fail the match.
    await enrollees.deleteDependent(CID, DEMO_DEPENDENT_ID)
    const { data } = await enrollees.getDependents(CID)
    expect(data).toEqual([expect.objectContaining({ firstName: "Quinn", lastName: "Avery" })])
    expect(data[0].dependentId).not.toBe(DEMO_DEPENDENT_ID)
    // Deleting is not idempotent: the second delete of the same identifier is answered with 404.
    expect(await refusal(enrollees.deleteDependent(CID, DEMO_DEPENDENT_ID))).toBe(404)
  })

  test("favourite dentists added and removed, with their distance", async () => {
    const { enrollees } = member()
    const before = (await enrollees.getFavoriteProviders(CID)).data
    // The newcomer must not be a favourite yet, otherwise appending it would prove nothing. The
    // non-null assertion holds as long as some dentist is outside the member's favourites.
    const newcomer = standIn.control.state.dentists.find(
      (dentist) =>
        !before.some((f) => f.providerServiceOfficeId === dentist.providerServiceOfficeId),
    )!.providerServiceOfficeId
    await enrollees.appendToFavoriteProviders(CID, [newcomer])
    // Appending the same office again must succeed without creating a duplicate; the expected list
    // below contains the newcomer once.
    await enrollees.appendToFavoriteProviders(CID, [newcomer])
    await enrollees.removeFavoriteProvider(CID, before[0].providerServiceOfficeId)
    const after = (await enrollees.getFavoriteProviders(CID)).data
    // Array equality checks order as well: the surviving favourite keeps its place and the
    // addition goes to the end.
    expect(after.map((dentist) => dentist.providerServiceOfficeId)).toEqual([
      before[1].providerServiceOfficeId,
      newcomer,
    ])
    expect(after.every((dentist) => typeof dentist.distanceMilesFromOrigin === "number")).toBe(true)
    expect(await refusal(enrollees.appendToFavoriteProviders(CID, [42]))).toBe(404)
  })

  test("terms agreed to: only the current version and hash count", async () => {
    const { enrollees } = member()
    const terms = (await enrollees.getTerms(CID)).data
    expect(terms).toMatchObject({ areTermsAgreed: false, hasUserAcceptedPreviousTerms: true })
    // The record's fields may be undefined, while the consent request is given null in that case.
    const current = { version: terms.termsVersion ?? null, hash: terms.termsHash ?? null }
    const stale = { ...current, hash: "an-older-hash" }
    // The stale attempt comes before the valid one and keeps the current version, so the 409 can
    // only be due to the hash.
    expect(await refusal(enrollees.updateTermsConsent(CID, stale))).toBe(409)
    await enrollees.updateTermsConsent(CID, current)
    // Agreeing flips both flags: once the current terms are accepted, the earlier acceptance is no
    // longer reported.
    expect((await enrollees.getTerms(CID)).data).toMatchObject({
      areTermsAgreed: true,
      hasUserAcceptedPreviousTerms: false,
    })
  })

  test("a profile update, which keeps the consent flag and the enrollee's contacts in step", async () => {
    const { profile, enrollees } = member()
    const update = {
      email: "jordan@example.com",
      emailConsented: false,
      phoneNumber: "3125550148",
      phoneConsented: true,
      challengeQuestion: "What street did you grow up on?",
      challengeAnswer: "Elm",
    }
    await profile.updateProfile(CID, update)
    // The profile comes back with isConsentCollected true although the update didn't send it, and
    // even though emailConsented is false. The flag records that the question was answered, not
    // that consent was given.
    expect((await profile.getMyProfile(CID)).data).toEqual({ ...update, isConsentCollected: true })
    const { contactMethods } = (await enrollees.getEnrolleeMe(CID)).data
    // Matching with arrayContaining leaves room for other contact methods, such as a phone number,
    // beside the updated email.
    expect(contactMethods).toEqual(
      expect.arrayContaining([{ contactMethodType: "EMAIL", value: "jordan@example.com" }]),
    )
    const recentSignIn = await signIdentityToken(DEMO_USERNAME)
    // The promise is left unawaited so that refusal can turn its rejection into a status. The
    // five-character password is what should draw the 400.
    const short = profile.updateCredentials(CID, { newPassword: "short" }, recentSignIn)
    expect(await refusal(short)).toBe(400)
  })

  test("a subscriber found, registered, and then known to have an account", async () => {
    const { subscriber } = guest()
    const [routing] = (await subscriber.searchSubscriberValidation(CID, sam)).data
    // The hash returned by the search identifies the subscriber in the later calls, so the search
    // has to come first.
    const criteria = { ...sam, subscriberHash: routing.subscriberHash }
    expect((await subscriber.searchSubscriberAccountExistence(CID, criteria)).data).toEqual({
      accountExists: false,
    })
    const registration = subscriberRegistration(sam, routing.subscriberHash, {
      username: "sam.patel",
    })
    // Usernames are compared without regard to case, so this one counts as taken. The refused
    // attempt must leave nothing behind, because the same subscriber registers successfully right
    // after it.
    expect(
      await refusal(
        subscriber.registerSubscriber(CID, { ...registration, username: "DEMO.member" }),
      ),
    ).toBe(409)
    await subscriber.registerSubscriber(CID, registration)

    expect((await subscriber.searchSubscriberAccountExistence(CID, criteria)).data).toEqual({
      accountExists: true,
    })
    // Registered as "sam.patel" and asked for as "Sam.Patel": the lookup ignores case.
    expect((await subscriber.searchUsernameExistence(CID, "Sam.Patel")).data).toEqual({
      usernameExists: true,
    })
    // Registering the same person twice is a conflict, not a silent overwrite.
    expect(await refusal(subscriber.registerSubscriber(CID, registration))).toBe(409)
    expect(standIn.control.state.members["sam.patel"].enrollee.eligibilities[0].planId).toBe(
      ACTIVE_PLAN_ID,
    )
  })

  test("registration finds nobody for wrong details, and refuses a plan that registers elsewhere", async () => {
    const { subscriber } = guest()
    // Just the date of birth differs from a search that succeeds, which shows that one mismatched
    // detail is enough for a 404.
    const wrong = { ...sam, dateOfBirth: "1990-02-21" }
    expect(await refusal(subscriber.searchSubscriberValidation(CID, wrong))).toBe(404)
    const dana = {
      memberId: "KV300400501",
      firstName: "Dana",
      lastName: "Brooks",
      dateOfBirth: "1977-11-08",
      postalCode: "60657",
    }
    const routings = (await subscriber.searchSubscriberValidation(CID, dana)).data
    // One subscriber can match two routings. The order is part of the check: the first carries a
    // redirect address, the second doesn't.
    expect(routings.map((routing) => routing.redirectUrl !== "")).toEqual([true, false])
  })

  test("five searches that find nobody are answered; then every search is refused with 429", async () => {
    const { subscriber } = guest()
    const wrong = { ...sam, memberId: "KV999999999" }
    // A search that finds someone counts nothing.
    await subscriber.searchSubscriberValidation(CID, sam)
    // The first five failures get 404 and the sixth gets 429. Had the successful search above
    // counted, the fifth pass of this loop would already be refused.
    for (let failed = 1; failed <= 5; failed++) {
      expect(await refusal(subscriber.searchSubscriberValidation(CID, wrong))).toBe(404)
    }
    expect(await refusal(subscriber.searchSubscriberValidation(CID, wrong))).toBe(429)
    // Once the limit is reached, correct details are refused as well, so the answer no longer
    // reveals whether a subscriber exists.
    expect(await refusal(subscriber.searchSubscriberValidation(CID, sam))).toBe(429)
  })
})

describe("reads", () => {
  test("claims of a date range, newest first, for the member or the dependent", async () => {
    const { enrollees } = member()
    // The range is wide enough to take in the demo claims whatever the day the test runs.
    const range = { startDate: "2000-01-01", endDate: "2100-01-01" }
    const own = await enrollees.getClaims(CID, {
      eligibilityId: ACTIVE_ELIGIBILITY_ID,
      dependentId: null,
      ...range,
    })
    const dependents = await enrollees.getClaims(CID, {
      eligibilityId: ACTIVE_ELIGIBILITY_ID,
      dependentId: DEMO_DEPENDENT_ID,
      ...range,
    })
    const days = own.data.claims.map((claim) => claim.firstDateOfService!)
    // YYYY-MM-DD strings sort in date order as plain text. The copy matters because sort and
    // reverse change an array in place, which would leave days compared with itself.
    expect(days).toEqual([...days].sort().reverse())
    expect(own.data.claims.length).toBeGreaterThan(10)
    expect(dependents.data.claims.length).toBeGreaterThan(3)

    const [newest] = own.data.claims
    // Start and end are the same day, so finding the claim shows that both ends of the range are
    // inclusive.
    const narrow = await enrollees.getClaims(CID, {
      eligibilityId: ACTIVE_ELIGIBILITY_ID,
      dependentId: null,
      startDate: newest.firstDateOfService!,
      endDate: newest.firstDateOfService!,
    })
    // Other claims may share that day, hence a containment check here and an exact one for the
    // claim number below.
    expect(narrow.data.claims.map((claim) => claim.claimNumber)).toContain(newest.claimNumber)
    // A claim number stands in for the date range; without either, the request is refused, as the
    // table below shows.
    const one = await enrollees.getClaims(CID, {
      eligibilityId: ACTIVE_ELIGIBILITY_ID,
      dependentId: null,
      claimNumber: newest.claimNumber,
    })
    expect(one.data.claims).toEqual([newest])
  })

  // Each row gives a title, a request and the expected status. The last row includes a claim
  // number so that the request is well formed and the 404 comes from the eligibility.
  test.each([
    ["no dates", { eligibilityId: ACTIVE_ELIGIBILITY_ID }, 400],
    [
      "dates not written YYYY-MM-DD",
      { eligibilityId: ACTIVE_ELIGIBILITY_ID, startDate: "1/2/2025", endDate: "3/4/2025" },
      400,
    ],
    ["another member's eligibility", { eligibilityId: "ELG-999", claimNumber: "C1" }, 404],
  ])("claims asked with %s are refused", async (_, request, status) => {
    // The cast lets rows that break the request type on purpose compile.
    const call = member().enrollees.getClaims(CID, request as never)
    expect(await refusal(call)).toBe(status)
  })

  test("benefits of each patient and eligibility, with both networks", async () => {
    const { enrollees } = member()
    const own = (await enrollees.getBenefits(CID, { eligibilityId: ACTIVE_ELIGIBILITY_ID })).data
    // Sets drop repeats, so this demands that both networks occur and that no third status does.
    // Missing benefits would give an empty set and fail.
    expect(new Set(own.benefits?.map((benefit) => benefit.networkStatus))).toEqual(
      new Set(["In Network", "Out of Network"]),
    )
    expect(own.limitations?.length).toBeGreaterThan(0)
    // Asked for by the member's user name, as the app asks for the policyholder's details.
    const byName = await enrollees.getBenefits(CID, {
      eligibilityId: ACTIVE_ELIGIBILITY_ID,
      dependentId: DEMO_USERNAME,
    })
    expect(byName.data).toEqual(own)
    const ended = (await enrollees.getBenefits(CID, { eligibilityId: INACTIVE_ELIGIBILITY_ID }))
      .data
    expect(ended.terminationDate).not.toBeNull()
    // The same dependent has claims under the active eligibility, so the 404 shows that benefits
    // are held per pair of patient and eligibility.
    const dependent = enrollees.getBenefits(CID, {
      eligibilityId: INACTIVE_ELIGIBILITY_ID,
      dependentId: DEMO_DEPENDENT_ID,
    })
    expect(await refusal(dependent)).toBe(404)
  })

  // The third item in each row is a predicate run on the product codes of every dentist returned.
  // With no product asked for, it accepts anything.
  test.each([
    ["the product", { productType: "21" }, (products: string[]) => products.includes("21")],
    [
      "PPO Plus Sovran",
      { productType: "ppoPlusSovran" },
      (products: string[]) => products.some((code) => code === "25" || code === "26"),
    ],
    ["no product", { productType: null }, () => true],
  ])(
    "the dentist search filters by %s, within the radius, nearest first",
    async (_, asked, fits) => {
      const { data } = await guest().providers.searchProviders(CID, {
        ...asked,
        location: { coordinates: { ...DEMO_COORDINATES }, searchRadiusMiles: 15 },
      })
      const results = data.providerResults
      // An empty result would satisfy the checks on order, radius and products without testing
      // them, so a minimum count comes first.
      expect(results.length).toBeGreaterThan(10)
      const distances = results.map((dentist) => dentist.distanceMilesFromOrigin!)
      // The numeric comparator is needed because the default sort compares text and would put 10
      // before 2.
      expect(distances).toEqual([...distances].sort((a, b) => a - b))
      expect(Math.max(...distances)).toBeLessThanOrEqual(15)
      // A dentist without products is treated as having an empty list, which fails the two rows
      // that ask for a product.
      expect(
        results.every((dentist) => fits((dentist.products ?? []).map((p) => p.productType ?? ""))),
      ).toBe(true)
    },
  )

  test("the dentist search finds by last name and specialty", async () => {
    const someone = standIn.control.state.dentists[0]
    const { data } = await guest().providers.searchProviders(CID, {
      productType: null,
      location: { coordinates: { ...DEMO_COORDINATES }, searchRadiusMiles: 50 },
      provider: { lastName: someone.provider.lastName.toUpperCase() },
    })
    expect(data.providerResults.map((dentist) => dentist.providerServiceOfficeId)).toContain(
      someone.providerServiceOfficeId,
    )
    const orthodontists = await guest().providers.searchProviders(CID, {
      productType: null,
      location: { coordinates: { ...DEMO_COORDINATES }, searchRadiusMiles: 50 },
      provider: { specialtyType: "ORT" },
    })
    const specialties = orthodontists.data.providerResults.map((d) => d.provider.specialtyTypes)
    expect(specialties.length).toBeGreaterThan(0)
    // The request uses the code "ORT" while results carry the description, so the two can't be
    // compared directly.
    expect(specialties.every((list) => list?.includes("Orthodontist"))).toBe(true)
  })

  test("a general estimate is out of network for a guest and adds the member's product", async () => {
    const { procedures } = guest()
    const ask = { procedureCategoryCode: "CROWN", zipCode: DEMO_ZIP_CODE }
    const guestEstimate = (
      await procedures.getProcedureEstimate(CID, { ...ask, productType: null })
    ).data
    expect(guestEstimate.productEstimates.map((estimate) => estimate.productCode)).toEqual(["00"])
    const memberEstimate = (
      await procedures.getProcedureEstimate(CID, { ...ask, productType: "20" })
    ).data
    const [outOfNetwork, inNetwork] = memberEstimate.productEstimates
    expect([outOfNetwork.productCode, inNetwork.productCode]).toEqual(["00", "20"])
    // Without an office, the in-network high is fee × area × 1.0 and the out-of-network low is fee
    // × area × 1.15, so the ranges can't overlap for the same ZIP code.
    expect(inNetwork.totalHighCost).toBeLessThan(outOfNetwork.totalLowCost)
    for (const estimate of memberEstimate.productEstimates) {
      expect(estimate.totalLowCost).toBeLessThanOrEqual(estimate.totalHighCost)
    }
  })

  test("the member's own cost for a patient and a dentist", async () => {
    const { procedures } = member()
    const officeId = standIn.control.state.dentists[3].providerServiceOfficeId
    const request = {
      procedureCategoryCode: "FILL",
      eligibilityId: ACTIVE_ELIGIBILITY_ID,
      providerServiceOfficeId: officeId,
      patientId: DEMO_DEPENDENT_ID,
    }
    const { data } = await procedures.getProcedureCost(CID, request)
    // Adds up the full prices before the plan pays, the ceiling that oopCost is measured against.
    const total = (data.procedureCosts ?? []).reduce(
      (sum, line) => sum + (line.procedureCost ?? 0),
      0,
    )
    expect(data.planId).toBe(ACTIVE_PLAN_ID)
    expect(data.oopCost).toBeGreaterThan(0)
    // Strictly between zero and the total means that the plan pays a part but not the whole.
    expect(data.oopCost).toBeLessThan(total)
    expect(
      await refusal(procedures.getProcedureCost(CID, { ...request, patientId: "nobody" })),
    ).toBe(404)
    const ended = { ...request, eligibilityId: INACTIVE_ELIGIBILITY_ID }
    expect(await refusal(procedures.getProcedureCost(CID, ended))).toBe(409)
    // An undefined property is dropped from the JSON body, so this request arrives without a
    // dentist.
    const noDentist = { ...request, providerServiceOfficeId: undefined }
    expect(await refusal(procedures.getProcedureCost(CID, noDentist))).toBe(400)
  })

  test("member company contact, switches, SMS banner and redirects by plan", async () => {
    const { memberCompanies } = member()
    const contact = (
      await memberCompanies.getMemberCompanyContactDetails(CID, ACTIVE_PLAN_ID, "G-2041")
    ).data
    expect(contact.contactMethods?.map((method) => method.contactMethodType)).toEqual([
      "PHONE",
      "EMAIL",
      "WEBSITE",
    ])
    // The banner type is sent in lower case; the handler upper-cases it before comparing.
    const [sms] = (
      await memberCompanies.getMemberCompanyBanners(CID, ACTIVE_PLAN_ID, "sms_support")
    ).data
    // The message packs two parts around a single bar: some text, then a ten-digit number.
    expect(sms.message).toMatch(/^[^|]+\|\d{10}$/)
    // Switches are the strings "true" and "false", so a plain truthiness test on them would be
    // wrong.
    expect((await memberCompanies.getMemberCompanyProperties(CID, ACTIVE_PLAN_ID)).data).toEqual({
      costEstPhase3: "true",
      disableClaimLookup: "false",
    })
    const redirect = await memberCompanies.getRedirectTarget(CID, {
      planId: INACTIVE_PLAN_ID,
      action: "EDIT_PROFILE",
    })
    expect(redirect.data).toMatchObject({
      redirect: true,
      target: expect.stringMatching(/^https:/),
    })
    // The plan exists here, so the 400 comes from the action alone.
    const unknown = memberCompanies.getRedirectTarget(CID, { planId: ACTIVE_PLAN_ID, action: "X" })
    expect(await refusal(unknown)).toBe(400)
  })

  test("the wallet pass is a link on Android and the pass itself on iOS", async () => {
    const { enrollees } = member()
    const ask = (deviceOS: "ANDROID" | "IOS") =>
      enrollees.getIdCardPass(CID, { deviceOS, eligibilityId: ACTIVE_ELIGIBILITY_ID })
    expect((await ask("ANDROID")).data.pass).toMatch(/^https:\/\//)
    // On iOS the pass field holds base64 text that decodes to JSON, not an address.
    const pass = JSON.parse(Buffer.from((await ask("IOS")).data.pass, "base64").toString())
    expect(pass).toMatchObject({ name: "Jordan Avery" })
  })
})
