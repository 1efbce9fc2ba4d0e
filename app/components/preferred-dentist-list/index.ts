export { PREFERRED_DENTIST_DETAILS_ROUTE, PreferredDentistList } from "./preferred-dentist-list"
export type { PreferredDentistListProps } from "./preferred-dentist-list"
