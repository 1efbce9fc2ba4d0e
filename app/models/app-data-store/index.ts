export * from "./app-data-persistence"
export * from "./app-data-store"
export { FETCH_DENTIST_SEARCH_ERROR, FETCH_REFERENCE_DATA_ERROR } from "./app-data-fetches"
