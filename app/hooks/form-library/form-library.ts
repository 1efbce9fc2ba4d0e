import * as contents from "./form-library-contents"
import type { FormLibrary } from "./form-library-type"

/**
 * The form state hook (`useFormState`) and the validation schemas. On the phone they are part of
 * the bundle; in the browser they are a script of their own that the first form fetches.
 */
export function useFormLibrary(): FormLibrary {
  return contents
}
