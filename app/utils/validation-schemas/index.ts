// The forms' validation schemas and how a form reads them. Imported by the screens whose forms
// use them, from this module, so that the schema library loads with those screens alone.
export { firstFailingMessages, validatorOf } from "./first-failing-messages"
export type { FieldMessages } from "./first-failing-messages"
export {
  editProfileValidationSchema,
  registrationValidationSchema,
  simpleEmailSchema,
} from "./validation-schemas"
