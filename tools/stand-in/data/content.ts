/*
 * Holds two fixed pieces of HTML and packs them for the demo data set. The terms of use go out
 * with a version and a hash computed from that same HTML, while the cost estimator terms are filed
 * in a map under the name they are asked for by.
 */
import type { ContentFragmentRecord } from "../../../app/services/api/member-services/records"
import type { Complete } from "../contract"
import { digestOf } from "./seeded-faker"

/** The member terms of use: the version and hash the app sends back when the member agrees. */
export interface TermsDocument {
  version: number
  hash: string
  html: string
}

const TERMS_HTML = `<h1>Zolt member terms of use</h1>
<p>These terms apply to the Zolt app of Kelvora member companies. Version 3 explains how your
claims and coverage are shown and how long the app keeps them on your phone.</p>
<h2>Your information</h2>
<p>The app shows the coverage, claims and ID cards of your plans. It keeps a copy of your recent
claims on this phone, encrypted, for up to a day.</p>
<h2>Estimates</h2>
<p>Cost estimates are not a guarantee of payment. The amount you pay depends on the services
you receive and on your plan when the claim is processed.</p>`

export function currentTerms(): TermsDocument {
  // The hash is computed from the HTML at each call, but the version is a literal: a new version
  // needs the number changed here and in the "Version 3" sentence of the text.
  return { version: 3, hash: digestOf(TERMS_HTML), html: TERMS_HTML }
}

const COST_ESTIMATOR_TERMS = `<h2>Cost estimator terms of use</h2>
<p>The cost estimator gives typical ranges for a procedure category near a ZIP code. Figures
are estimates built from claims in the area; they are not a quote and not a promise of
coverage.</p>
<ul><li>In-network figures need a plan that supports the estimator.</li>
<li>Your own cost depends on your deductible and remaining maximum when the claim is paid.</li></ul>`

/** Named pieces of content, by name. */
export function contentFragments(): Record<string, Complete<ContentFragmentRecord>> {
  return { costEstTermsOfUse: { value: COST_ESTIMATOR_TERMS } }
}
