// lodash/cloneDeep for Formik: see copy-value.ts.
import { cloneDeep } from "./copy-value"

export default cloneDeep
