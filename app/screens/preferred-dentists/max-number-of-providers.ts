/** The largest number of preferred dentists a member keeps. */
export const MAX_NUMBER_OF_PROVIDERS = 5
