/** The form state hook and the schemas, as `useFormLibrary` hands them over. */
export type FormLibrary = typeof import("./form-library-contents")
