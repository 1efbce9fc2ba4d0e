export { useFormLibrary } from "./form-library"
export type { FormLibrary } from "./form-library-type"
