/**
 * In the browser the outcome takes the form's place while it shows, and the form (what was
 * typed kept) comes back after a failure's Ok. A dialog over another leaves the lower one's
 * overlay marked modal without its dialog role, which screen readers cannot make sense of.
 */
export const OUTCOME_OVER_FORM = false
