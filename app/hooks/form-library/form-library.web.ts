import { use } from "react"

import type { FormLibrary } from "./form-library-type"

// The form state and the schemas are a script of their own in the browser, fetched when a form
// is first drawn: several features draw forms, and a module that two feature scripts share
// would go into the first page's shared script.
let loading: Promise<FormLibrary> | undefined

function load(): Promise<FormLibrary> {
  loading ??= import("./form-library-contents").catch((error: unknown) => {
    // A script that could not be fetched is asked for again on the next try.
    loading = undefined
    throw error
  })
  return loading
}

/**
 * The form state hook (`useFormState`) and the validation schemas. Until their script has arrived
 * the calling component suspends: draw it inside a `Suspense` boundary.
 */
export function useFormLibrary(): FormLibrary {
  return use(load())
}
