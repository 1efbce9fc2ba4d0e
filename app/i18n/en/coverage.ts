/** Claims, benefits and eligibility, and saved dependents. */

export const claimsScreen = {
  addDependentsLink: "Add dependents",
  bottomTabBarLabel: "My\nclaims",
  buttonSixMonths: "6 months",
  buttonTwelveMonths: "12 months",
  buttonEighteenMonths: "18 months",
  claimDisabled1:
    "Your Kelvora Member Company currently does not support the My claims feature, please contact ",
  claimDisabled2: " to obtain your claims information.",
  claimDisabledNoPhone: "them",
  editDependentsLink: "Edit saved dependents",
  fetchClaimError: "We were unable to process your request, sorry for the inconvenience.",
  noClaimCardText: "There are no claims to display within the last {{chosenMonthOption}} months.",
  patientLabel: "Patient:",
  screenHeading: "My claims",
  timeOptionsLabel: "Claims within the last:",
  tryAgain: "Try again",
  signInDialogText: "Please sign in to view your claims.",
  genericCard: {
    dateOfServiceLabel: "Date of service",
    dentistDentalPracticeNameLabel: "Dentist/Dental practice name",
    dentistPaymentStatusLabel: "Dentist payment status",
    submittedAmountLabel: "Submitted amount",
    viewAllLink: "View all information",
  },
}

/**
 * The line breaks in `procedureCard` belong to the texts and split its labels over two lines. That
 * is why `submittedLabel` exists twice: "Submitted amount" on one line in `paymentCard`, and with
 * a break before "amount" in `procedureCard`. Merging the two would change one of the cards.
 * `carouselPosition` needs both of its values: position 2 and count 5 give "Procedure 2 of 5". The
 * position has to count from one, since a zero-based index would announce the first card as
 * "Procedure 0 of 5".
 */
export const claimDetailsScreen = {
  claimDetailsFetchError:
    "We were unable to retrieve the claim details, sorry for the inconvenience.",
  paymentSubHeader: "Payment status",
  procedureSubHeader: "Procedure details",
  screenHeading: "My claim details",
  summarySubHeader: "Claim summary",
  paymentCard: {
    paidLabel: "Kelvora paid",
    paymentStatusLabel: "Dentist payment status",
    submittedLabel: "Submitted amount",
  },
  procedureCard: {
    /** How the carousel's page dots read to assistive technologies. */
    carouselPosition: "Procedure {{position}} of {{count}}",
    dateOfService: "Date of\nservice",
    kelvoraPaid: "Kelvora\npaid",
    procedureCode: "Procedure\ncode",
    submittedLabel: "Submitted\namount",
  },
  summaryCard: {
    claimNumberLabel: "Claim number",
    dentistDentalPracticeNameLabel: "Dentist/Dental practice name",
    patientLabel: "Patient",
    policyHolderLabel: "Policy holder",
  },
}

/**
 * The policy status has four forms, two plain and two with a date, so a policy whose date is
 * unknown can still be shown as "Active" or "Inactive" without empty brackets. The `{{date}}`
 * placeholder names no format, so the caller has to pass the date in the form the member should
 * read: "01/01/2020" gives "Active (since 01/01/2020)". Benefits and saved dependents have
 * separate failure texts, which lets the screen say which of the two could not be loaded.
 * `bottomTabBarLabel` has no line break, unlike the one in `claimsScreen`.
 */
export const benefitsAndEligibilityScreen = {
  screenHeading: "My coverage",
  signInDialogText: "Please sign in to view your benefits and eligibility.",
  benefitsFetchError: "We were unable to process your request, please try again later.",
  bottomTabBarLabel: "My coverage",
  addDependentsLink: "Add dependents",
  editDependentsLink: "Edit saved dependents",
  fetchDependentsError: "We were unable to retrieve your saved dependents, please try again later.",
  tryAgain: "Try again",
  holderDependentCard: {
    policyholderLabel: "Policyholder",
    dependentLabel: "Dependent",
  },
  coverageDetailsHeading: "Coverage details",
  coverageDetailsCard: {
    policyholderLabel: "Policyholder",
    coverageLevelLabel: "Coverage level",
    planNetworkLabel: "Plan network",
    groupNameLabel: "Group name",
    statusLabel: "Status",
    statusActive: "Active",
    statusInactive: "Inactive",
    statusActiveSince: "Active (since {{date}})",
    statusInactiveFrom: "Inactive (terminated on {{date}})",
  },
}

/**
 * Amounts are inserted as given, with no currency sign in the text, so the values must arrive
 * already formatted: "$200" of "$1,000" reads "Basic: $200 spent, $800 remaining of $1,000".
 * Limitations have a form with a visit count, "1 visit every 6 months", and one without it, "6
 * months". Age limits have one form per combination: a minimum of 5 and a maximum of 18 give "Over
 * the age of 5, under the age of 18", and `noAgeRestrictions` covers neither. `Deductibles`,
 * `Maximums` and `Benefits` start with a capital, and key paths must match that case.
 */
export const benefitsAndEligibilityDetailScreen = {
  maximumDeductiblesBar: {
    remaining: "{{value}} remaining",
    spent: "{{value}} spent",
    /** The name a screen reader gives the bar. */
    a11yLabel: "{{serviceClass}}: {{used}} spent, {{remaining}} remaining of {{total}}",
  },
  Deductibles: {
    tabLabel: "Deductibles",
    individualFamilyToggle: {
      label: "Individual/family deductible:",
      individual: "Individual",
      family: "Family",
    },
    annualDeductiblesInfo: {
      title: "Annual deductibles",
      body: "A set dollar amount you are responsible for annually before your dental plan begins to pay for covered services.",
    },
    lifetimeDeductiblesInfo: {
      title: "Lifetime deductibles",
      body: "A set dollar amount you are responsible for once over the course of a lifetime before your dental plan begins to pay for covered services.",
    },
    annualDeductiblesHeading: "Annual deductibles",
    lifetimeDeductiblesHeading: "Lifetime deductibles",
    noDeductiblesCardText: "Deductibles do not apply to your current policy.",
  },
  Maximums: {
    tabLabel: "Maximums",
    individualFamilyToggle: {
      label: "Maximum type:",
      individual: "Individual",
      family: "Family",
    },
    networkToggle: {
      label: "Network:",
    },
    annualMaximums: {
      header: "Annual maximum:",
    },
    lifetimeMaximums: {
      header: "Lifetime maximum:",
    },
    noMaximumsCardText: "Maximums do not apply to your current policy.",
    annualMaximumInfo: {
      title: "Annual maximum",
      body: "The most a dental plan will pay toward your dental for a specified benefit period usually a calendar year.",
    },
    lifetimeMaximumInfo: {
      title: "Lifetime maximum",
      body: "The maximum amount a plan will pay over the course of a lifetime. It may apply to an individual or a family and usually applies to specific treatments such as orthodontic treatment.",
    },
  },
  Benefits: {
    tabLabel: "Benefits",
    chooseServiceTypeLabel: "Choose service type:",
    memberPaysLabel: "Member pays:",
    deductibleAppliesLabel: "Deductible applies:",
    deductibleAppliesValues: {
      yes: "Yes",
      no: "No",
    },
    additionalBenefitInfoCard: {
      label: "Additional benefit info:",
      lastServiceDateLabel: "Last service date:",
      limitationsLabel: "Limitations:",
      ageRestrictionsLabel: "Age restrictions:",
      waitingPeriodLabel: "Waiting period:",
      priorAuthorizationLabel: "Prior authorization:",
      limitations: "{{visitQuantity}} visit every {{visitTimePeriodNumber}} {{visitTimePeriod}}",
      limitationsNoQuantity: "{{visitTimePeriodNumber}} {{visitTimePeriod}}",
      noAgeRestrictions: "None",
      ageRestrictionsMin: "Over the age of {{ageMin}}",
      ageRestrictionsMax: "Under the age of {{ageMax}}",
      ageRestrictionMinAndMax: "Over the age of {{ageMin}}, under the age of {{ageMax}}",
      priorAuthorizationYes: "Yes",
      priorAuthorizationNo: "No",
      noWaitPeriod: "None",
    },
  },
}

/**
 * Two notices mark the limit of this feature: removing a dependent changes only the list in the
 * app, and adding one does not change the dental policy. Keep that meaning when rewording them.
 * The `error` group holds the outcomes of adding a dependent, and so includes `success` beside the
 * three refusals: empty fields, a duplicate, and no information found. `dependentDOB` tells the
 * member the expected order of the date, so 4 March 2010 is typed as 03/04/2010; the label has to
 * change together with whatever reads that field.
 */
export const dependentsScreen = {
  a11y: {
    provideDependentFirstName: "Provide dependent first name",
    provideDependentLastName: "Provide dependent last name",
    provideDependentDOB: "Provide dependent date of birth",
  },
  enterInformation: "Enter the following information:",
  card: {
    effectiveDate: "Effective date:",
    groupName: "Group name:",
    planType: "Plan type:",
    coverageLevel: "Coverage level:",
  },
  screenHeading: "My saved dependents",
  addDependentScreenTitle: "Add a dependent",
  addDependentButton: "Add a dependent",
  noResults: "No dependents found.",
  dateOfBirthLabel: "Date of Birth:",
  removeDependent:
    "Please note: this will not remove the dependent from your dental policy. It will just remove them from the mobile app view.",
  noDependents: "You do not currently have a saved dependent.",
  addDependentsInfo:
    "Please note: This is not adding dependents to your dental policy.\nTo make changes to your policy, please contact the enrollment department for your policy.",
  dependentFirstName: "Dependent first name:",
  dependentLastName: "Dependent last name:",
  dependentDOB: "Dependent date of birth (MM/DD/YYYY):",
  dependentAdd: "Add",
  dependentCancel: "Cancel",
  ok: "Ok",
  error: {
    emptyFields: "All fields are required.",
    duplicate: "Dependent already saved.",
    noInfo:
      "No information was found for the requested dependent. Please verify with your local Kelvora company to ensure accurate dependent information is entered correctly.",
    success: "The dependent was successfully added.",
  },
}
