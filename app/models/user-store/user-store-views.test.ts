/*
 * Checks what the user store derives from its snapshot: the views of the selected eligibility, the
 * ways a selection is set or cleared, the analytics lists, the sign-in dialogs, and the values the
 * app data store reads from it. The stores are created as whole root stores, because several of
 * these views read a neighbouring store through the root. Most tests that need a member go through
 * signedIn, which selects the first eligibility unless a test overrides it.
 */
import { getSnapshot } from "mobx-state-tree"

import { eligibilityRecord, enrolleeRecord, providerRecord } from "../../../test/fixtures"
import { RootStoreModel, RootStoreSnapshotIn } from "../root-store"
import { UserStoreSnapshotIn } from "./user-store"

/**
 * The id stands after the spread, so it wins over an id the fixture record may carry.
 */
const enrollee = (eligibilities = [eligibilityRecord()]) => ({
  ...enrolleeRecord({ eligibilities }),
  id: "ada.member",
})

/** A root whose user store holds the member with the given eligibilities, the first selected. */
function signedIn(
  eligibilities = [eligibilityRecord()],
  userStore: UserStoreSnapshotIn = {},
  rest: Omit<RootStoreSnapshotIn, "userStore"> = {},
) {
  // The order of the spreads matters: userStore comes after rest, and the caller's own userStore
  // fields come last, so a test can replace the default selection, even with undefined. The
  // selection is given as an identifier, which the reference resolves among the member's
  // eligibilities; an empty list gives undefined and so no selection.
  return RootStoreModel.create({
    ...rest,
    userStore: {
      User: enrollee(eligibilities),
      SelectedEligibility: eligibilities[0]?.eligibilityId,
      ...userStore,
    },
  })
}

describe("views of the selected eligibility", () => {
  it("give empty texts and false without a selection, whatever else is set", () => {
    // The member does have an eligibility and the estimator has an allowed product, so the false
    // and empty values can only come from the selection being undefined.
    const { userStore } = signedIn(
      [eligibilityRecord()],
      { SelectedEligibility: undefined },
      {
        appDataStore: { Properties: { costEstimatorAllowedProducts: ["20"] } },
      },
    )
    expect(userStore).toMatchObject({
      planId: "",
      groupName: "",
      planIdLowercase: "",
      selectedEligibilityId: "",
      isActive: false,
      productSupportsCostEstimator: false,
      isCostEstPhase3: false,
    })
  })

  it("read the selected eligibility", () => {
    // signedIn selects E-1 because it is first. The two records differ in plan and active flag, so
    // a view that read the wrong one would show.
    const { userStore } = signedIn([
      eligibilityRecord({
        eligibilityId: "E-1",
        planId: "Plan-A",
        groupName: "Acme",
        active: true,
      }),
      eligibilityRecord({ eligibilityId: "E-2", planId: "Plan-B", active: false }),
    ])
    expect(userStore).toMatchObject({
      planId: "Plan-A",
      planIdLowercase: "plan-a",
      groupName: "Acme",
      selectedEligibilityId: "E-1",
      isActive: true,
    })

    // The same store instance is asked again after the switch, which proves that the views follow
    // the reference and keep nothing of E-1.
    userStore.setSelectedEligibilityWithId("E-2")
    expect(userStore).toMatchObject({
      planId: "Plan-B",
      selectedEligibilityId: "E-2",
      isActive: false,
    })
  })

  it("give a null group name as null, not as an empty text", () => {
    // The view tests the selection itself and not the name: a fallback with ?? would turn this
    // null into the empty text that stands for no selection.
    const { userStore } = signedIn([eligibilityRecord({ groupName: null })])
    expect(userStore.groupName).toBeNull()
  })

  // Each row gives the allowed products, the selected product and the expected answer; an empty
  // list allows no product.
  test.each([
    [["20", "30"], "20", true],
    [["30"], "20", false],
    [[], "20", false],
  ])(
    "productSupportsCostEstimator with allowed products %j and product %j is %p",
    (allowed, productType, expected) => {
      const { userStore } = signedIn(
        [eligibilityRecord({ productType })],
        {},
        {
          appDataStore: { Properties: { costEstimatorAllowedProducts: allowed } },
        },
      )
      expect(userStore.productSupportsCostEstimator).toBe(expected)
    },
  )

  // The first row meets the three conditions, and each later row breaks just one of them, so a
  // false result points at that condition. An undefined third value means that the member company
  // store is created empty, which must count as not offered.
  test.each<[string, boolean, boolean | undefined, string[], boolean]>([
    ["all three hold", true, true, ["20"], true],
    ["the eligibility is inactive", false, true, ["20"], false],
    ["the member company does not offer it", true, false, ["20"], false],
    ["the member company's switches are not loaded", true, undefined, ["20"], false],
    ["the product is not allowed", true, true, ["30"], false],
  ])("isCostEstPhase3 when %s is %p", (_, active, companyOffers, allowed, expected) => {
    // The key in MemberCompanyProperties repeats the eligibility's planId, PLAN-7, since the
    // company's switch is looked up by the selected plan.
    const { userStore } = signedIn(
      [eligibilityRecord({ active, planId: "PLAN-7", productType: "20" })],
      {},
      {
        appDataStore: { Properties: { costEstimatorAllowedProducts: allowed } },
        memberCompanyStore:
          companyOffers === undefined
            ? {}
            : {
                MemberCompanyProperties: {
                  "PLAN-7": { isCostEstPhase3: companyOffers, areClaimsDisabled: false },
                },
              },
      },
    )
    expect(userStore.isCostEstPhase3).toBe(expected)
  })
})

describe("selecting an eligibility", () => {
  it("by an identifier no eligibility bears clears the selection", () => {
    const { userStore } = signedIn()
    // E.g. ELIG-404 matches nothing, so find returns undefined and that is assigned: the earlier
    // selection is dropped, not kept.
    userStore.setSelectedEligibilityWithId("ELIG-404")
    expect(userStore.SelectedEligibility).toBeUndefined()
    expect(userStore.selectedEligibilityId).toBe("")
  })

  it("matches the identifier exactly", () => {
    // Elig-1 starts out selected, so the undefined below shows that the differently cased
    // identifier matched nothing and cleared it.
    const { userStore } = signedIn([eligibilityRecord({ eligibilityId: "Elig-1" })])
    userStore.setSelectedEligibilityWithId("ELIG-1")
    expect(userStore.SelectedEligibility).toBeUndefined()
  })

  it("with an eligibility record, or with none", () => {
    const { userStore } = signedIn(
      [eligibilityRecord({ eligibilityId: "E-1" }), eligibilityRecord({ eligibilityId: "E-2" })],
      { SelectedEligibility: undefined },
    )
    // The argument is the live node from the member's own list, not a fresh record, because the
    // property holds a reference into the tree.
    userStore.setSelectedEligibility(userStore.User.eligibilities[1])
    expect(userStore.selectedEligibilityId).toBe("E-2")
    userStore.setSelectedEligibility()
    expect(userStore.SelectedEligibility).toBeUndefined()
  })

  it("goes when the store is reset, and the member with it", () => {
    const root = signedIn()
    // The store is read through root again after the reset, so the checks hold even if the reset
    // puts a new node in its place. Comparing with the snapshot of a fresh root covers the member
    // and the other stored properties at once.
    root.resetAllStores()
    expect(root.userStore.SelectedEligibility).toBeUndefined()
    expect(getSnapshot(root.userStore)).toEqual(getSnapshot(RootStoreModel.create({}).userStore))
  })
})

describe("extractPlanProduct", () => {
  // One store serves the whole group, as extractPlanProduct works on its arguments alone and
  // changes nothing.
  const { userStore } = RootStoreModel.create({})

  test.each<["planId" | "productType"]>([["planId"], ["productType"]])(
    "of no eligibilities is ['guest'] for %s",
    (field) => {
      expect(userStore.extractPlanProduct([], field)).toEqual(["guest"])
    },
  )

  it("lists the field of every eligibility, in order, repeats included", () => {
    const eligibilities = [
      eligibilityRecord({ planId: "P-1", productType: "20" }),
      eligibilityRecord({ planId: "P-2", productType: "20" }),
    ]
    // Repeats matter: two eligibilities of product 20 give two entries, so both lists stay as long
    // as the eligibilities.
    expect(userStore.extractPlanProduct(eligibilities, "planId")).toEqual(["P-1", "P-2"])
    expect(userStore.extractPlanProduct(eligibilities, "productType")).toEqual(["20", "20"])
  })
})

describe("sign-in dialogs", () => {
  it("clearSignInDialogs after CONTACT_US hides the dialog and forgets its name", () => {
    const { userStore } = RootStoreModel.create({})
    userStore.setDialogName("CONTACT_US")
    userStore.setIsVisible(true)
    // Checked before clearing, because null and false are also the defaults: without this step the
    // test would pass even if the setters did nothing.
    expect(userStore).toMatchObject({ loginDialogName: "CONTACT_US", loginDialogIsVisible: true })

    userStore.clearSignInDialogs()
    expect(userStore).toMatchObject({ loginDialogName: null, loginDialogIsVisible: false })
  })
})

describe("views other stores read", () => {
  it("favoriteProvidersIds lists the favourites' offices in order, which marks their hearts", () => {
    // Office 3 is both a favourite and the dentist shown, so the heart is on; the root is needed
    // because the provider finds the favourites in another store.
    const root = RootStoreModel.create({
      userStore: {
        FavouriteProviders: [
          providerRecord({ providerServiceOfficeId: 7 }),
          providerRecord({ providerServiceOfficeId: 3 }),
        ],
      },
      appDataStore: { DentistDetails: providerRecord({ providerServiceOfficeId: 3 }) },
    })
    expect(root.userStore.favoriteProvidersIds).toEqual([7, 3])
    expect(root.appDataStore.DentistDetails?.isFavorite).toBe(true)

    // Office 8 is not among 7 and 3, so the newly shown dentist has no heart.
    root.appDataStore.setDentistDetails(providerRecord({ providerServiceOfficeId: 8 }))
    expect(root.appDataStore.DentistDetails?.isFavorite).toBe(false)
  })

  test.each([
    ["a member of product 65", "65", ["65"]],
    ["a member of another product", "20", ["20", "30"]],
  ])("the dentist search products of %s", (_, productType, codes) => {
    // The list holds 20, 65 and 30. A member of product 65 is left with 65 alone, while a member
    // of product 20 gets the others in their original order, without 65.
    const root = signedIn(
      [eligibilityRecord({ productType })],
      {},
      {
        appDataStore: {
          DentistSearchProducts: ["20", "65", "30"].map((code, id) => ({
            id,
            code,
            description: code,
          })),
        },
      },
    )
    expect(root.appDataStore.dentistSearchProductList.map((entry) => entry.code)).toEqual(codes)
  })

  it("TotalNumberOfFavoriteProviders is null until set", () => {
    // Null keeps a count that was never set apart from a count of 0.
    const { userStore } = RootStoreModel.create({})
    expect(userStore.TotalNumberOfFavoriteProviders).toBeNull()
    userStore.setTotalNumberOfFavoriteProviders(4)
    expect(userStore.TotalNumberOfFavoriteProviders).toBe(4)
  })
})
