// lodash/clone for Formik: see copy-value.ts.
import { clone } from "./copy-value"

export default clone
