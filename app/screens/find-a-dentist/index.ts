export { FindADentistDetailsScreen } from "./find-a-dentist-details-screen"
export { FindADentistResultsScreen } from "./find-a-dentist-results-screen"
export { DEFAULT_PRODUCT_TYPE_CODE, FindADentistScreen } from "./find-a-dentist-screen"
