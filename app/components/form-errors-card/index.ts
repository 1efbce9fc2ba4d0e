export { FormErrorsCard } from "./form-errors-card"
