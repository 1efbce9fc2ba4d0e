import type { IconTypes } from "../../components/icon/icons"
import type { TxKeyPath } from "../../i18n"
import { ROUTES } from "../../navigators/navigation-utilities"

/** The member-only entries, each with the sign-in prompt's message for a guest. */
export type MemberEntry =
  "profileAndSettings" | "myPreferredDentist" | "mySavedDependents" | "myCoverage"

export const SIGN_IN_PROMPT_MESSAGES: Record<MemberEntry, TxKeyPath> = {
  profileAndSettings: "moreScreen.pleaseSignInToViewYourProfileAndSettings",
  myPreferredDentist: "moreScreen.pleaseSignInToViewYourPreferredDentists",
  mySavedDependents: "moreScreen.pleaseSignInToViewYourSavedDependents",
  myCoverage: "moreScreen.pleaseSignInToViewYourCoverage",
}

export interface MenuTile {
  labelTx: TxKeyPath
  icon: IconTypes
  /** The stack of the More tab it opens, at `screen`. */
  stack: string
  screen: string
  entry: MemberEntry
}

/** The two tiles side by side, in this order. */
export const MENU_TILES: readonly MenuTile[] = [
  {
    labelTx: "moreScreen.myPreferredDentists",
    icon: "mySavedDentists",
    stack: ROUTES.preferredDentistsStack,
    screen: ROUTES.preferredDentists,
    entry: "myPreferredDentist",
  },
  {
    labelTx: "moreScreen.mySavedDependents",
    icon: "mySavedDependents",
    stack: ROUTES.myDependentsStack,
    screen: ROUTES.myDependentsScreen,
    entry: "mySavedDependents",
  },
]

export interface LegalLink {
  labelTx: TxKeyPath
  route: string
  /** Logged after "moreScreen_link_to_". */
  trackingName: string
}

/** The public pages, in this order; each press logs a name of its own. */
export const LEGAL_LINKS: readonly LegalLink[] = [
  {
    labelTx: "moreScreen.termsAndConditions",
    route: ROUTES.termsAndConditions,
    trackingName: "termsAndConditions",
  },
  {
    labelTx: "moreScreen.privacyPolicy",
    route: ROUTES.privacyPolicy,
    trackingName: "privacyPolicy",
  },
  { labelTx: "moreScreen.contactUs", route: ROUTES.contactUs, trackingName: "contactUs" },
]
