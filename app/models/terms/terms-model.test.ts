/*
 * Builds TermsModel instances from small snapshots and checks what the views derive from them.
 * Agreement is looked at first by both views, so an agreed snapshot shows no document and needs no
 * new consent, whatever its other fields hold. The last test covers which fields a snapshot may
 * leave out.
 */
import { TermsModel, TermsSnapshotIn } from "./terms-model"

describe("TermsModel views", () => {
  test.each<[string, TermsSnapshotIn, string, boolean]>([
    ["agreed, with a document", { areTermsAgreed: true, terms: "<p>T</p>" }, "", false],
    [
      "not agreed, with a document",
      { areTermsAgreed: false, terms: "<p>T</p>" },
      "<p>T</p>",
      false,
    ],
    ["not agreed, no document", { areTermsAgreed: false, terms: null }, "", false],
    ["not agreed, an empty document", { areTermsAgreed: false, terms: "" }, "", false],
    [
      "not agreed, earlier terms accepted",
      { areTermsAgreed: false, hasUserAcceptedPreviousTerms: true, terms: "<p>T</p>" },
      "<p>T</p>",
      true,
    ],
    [
      "not agreed, earlier acceptance unknown",
      { areTermsAgreed: false, hasUserAcceptedPreviousTerms: null },
      "",
      false,
    ],
    [
      "agreed, earlier terms accepted",
      { areTermsAgreed: true, hasUserAcceptedPreviousTerms: true },
      "",
      false,
    ],
  ])("%s: safeTermsHTML %j, needs the latest %p", (_, snapshot, html, needsLatest) => {
    // A field left out becomes null, so the row without earlier acceptance or a document still
    // yields an empty string, through the ?? in safeTermsHTML.
    const terms = TermsModel.create(snapshot)
    expect(terms.safeTermsHTML).toBe(html)
    expect(terms.doesUserNeedsToAcceptLatestTerms).toBe(needsLatest)
  })

  it("requires areTermsAgreed and defaults the rest to null", () => {
    // types.boolean has no default, so this snapshot does not fit; the maybeNull fields accept a
    // missing value as null.
    expect(TermsModel.is({ terms: "x" })).toBe(false)
    expect(TermsModel.create({ areTermsAgreed: false })).toMatchObject({
      hasUserAcceptedPreviousTerms: null,
      termsHash: null,
      termsVersion: null,
      terms: null,
    })
  })
})
