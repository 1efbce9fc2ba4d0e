// The registration's limits, in a module of their own: the registration screens read them without
// the store, which the browser fetches apart from them.

/** Failed subscriber searches after which registration shows its too-many-attempts dialog. */
export const MAX_ATTEMPT_NUMBER = 5

/** What a subscriber search resolves to when the service refuses more searches for now. */
export const TOO_MANY_ATTEMPTS = "too-many-attempts"
