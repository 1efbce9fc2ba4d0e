// What a form needs: the form state and the schemas with the reading of their messages. The one
// module that imports them: the browser fetches it with the first form drawn.
export { useFormState } from "./use-form-state"
export {
  editProfileValidationSchema,
  firstFailingMessages,
  registrationValidationSchema,
  simpleEmailSchema,
  validatorOf,
} from "../../utils/validation-schemas"
