// The forms' validation schemas and how a form reads them. Imported by the form library alone
// (app/hooks/form-library), which the browser fetches with the first form.
export { firstFailingMessages, validatorOf } from "./first-failing-messages"
export type { FieldMessages } from "./first-failing-messages"
export type { FieldRule, FormSchema } from "./field-rules"
export {
  editProfileValidationSchema,
  registrationValidationSchema,
  simpleEmailSchema,
} from "./validation-schemas"
