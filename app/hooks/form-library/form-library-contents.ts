// What a form needs: the form state (Formik) and the schemas (yup) with the reading of their
// messages. The one module that imports them: the browser fetches it with the first form drawn.
export { useFormik } from "formik"
export {
  editProfileValidationSchema,
  firstFailingMessages,
  registrationValidationSchema,
  simpleEmailSchema,
  validatorOf,
} from "../../utils/validation-schemas"
