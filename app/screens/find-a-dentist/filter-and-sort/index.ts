export { FilterAndSortModalNavigation } from "./filter-and-sort-modal-navigation"
export { FindADentistFilterScreen } from "./find-a-dentist-filter-screen"
export { FindADentistSortScreen } from "./find-a-dentist-sort-screen"
