/**
 * The steps that trim each public page of the site shown in the app (run by `trimPage` and
 * `trimmingScript` in `page-trimming.ts`). A table of its own: the More menu's pages name their
 * steps, the site frame runs them, and in the browser the two are different scripts.
 */

/** One step: hide every element holding all the classes, unstick, or hide a selector's first. */
export type TrimStep =
  | { kind: "hideAll"; classes: readonly string[] }
  | { kind: "unstick" }
  | { kind: "hideFirst"; selector: string }

const LOCATOR: TrimStep = {
  kind: "hideAll",
  classes: ["membercompanylocator", "parbase", "section"],
}
const FOOTER: TrimStep = { kind: "hideAll", classes: ["footerIPar", "iparsys", "parsys"] }
const HEADER: TrimStep = { kind: "hideAll", classes: ["headerIPar", "iparsys", "parsys"] }
const NO_MARGIN: TrimStep = { kind: "hideAll", classes: ["no-margin"] }
const UNSTICK: TrimStep = { kind: "unstick" }
const CONTACT_TITLE: TrimStep = { kind: "hideFirst", selector: "div.company-description > p" }

/** The steps of each public page, in the order they run. */
export const PAGE_TRIMMING = {
  termsOfUse: [LOCATOR, FOOTER, HEADER, NO_MARGIN, UNSTICK],
  privacyPolicy: [LOCATOR, FOOTER, HEADER, UNSTICK],
  contactUs: [LOCATOR, FOOTER, HEADER, NO_MARGIN, UNSTICK, CONTACT_TITLE],
} as const satisfies Record<string, readonly TrimStep[]>
