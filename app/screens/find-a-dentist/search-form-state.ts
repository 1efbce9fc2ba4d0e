/*
 * Holds the search form's values and computes each next state from an action, without side
 * effects. The form dispatches the edits, the place chosen and the switch. The other actions
 * record how a search went or start the form over.
 */
import type { Coordinates } from "../../services/geocoding"

/** Whether a place was asked for and chosen: failed after a search without one. */
export type PlaceCheck = "unset" | "failed" | "passed"

/** What the search form holds while the screen stays mounted. */
export interface SearchFormState {
  planType: string
  dentistType: string
  lastName: string
  byCurrentLocation: boolean
  /** The chosen place's description, shown in the address field. */
  placeText: string
  /**
   * Null until a place is chosen, and null again after the location switch is flipped.
   */
  placeCoordinates: Coordinates | null
  placeCheck: PlaceCheck
  isNoResultsDialogVisible: boolean
  /** The last search by the current location found no position. */
  isPositionMissing: boolean
}

export type SearchFormAction =
  | { type: "planType" | "dentistType" | "lastName"; value: string }
  | { type: "toggleLocation" }
  | { type: "choosePlace"; description: string; coordinates: Coordinates }
  | { type: "placeMissing" }
  | { type: "positionMissing" }
  | { type: "searching" }
  | { type: "noResults"; visible: boolean }
  | { type: "searchAgain"; planType: string }

export function initialSearchForm(planType: string): SearchFormState {
  return {
    planType,
    dentistType: "",
    lastName: "",
    byCurrentLocation: true,
    placeText: "",
    placeCoordinates: null,
    placeCheck: "unset",
    isNoResultsDialogVisible: false,
    isPositionMissing: false,
  }
}

/**
 * Spread over the state when the switch flips, so neither the old place nor a message about it
 * outlives the change.
 */
const withoutPlace = {
  placeText: "",
  placeCoordinates: null,
  placeCheck: "unset" as const,
  isPositionMissing: false,
}

export function searchFormReducer(
  state: SearchFormState,
  action: SearchFormAction,
): SearchFormState {
  switch (action.type) {
    case "planType":
    case "dentistType":
    case "lastName":
      // The action's type doubles as the field's name: { type: "lastName", value: "Smith" } sets
      // lastName to "Smith". Renaming one of these three fields means renaming its action too.
      return { ...state, [action.type]: action.value }
    case "toggleLocation":
      return { ...state, ...withoutPlace, byCurrentLocation: !state.byCurrentLocation }
    case "choosePlace":
      return {
        ...state,
        placeText: action.description,
        placeCoordinates: action.coordinates,
        placeCheck: "passed",
      }
    case "placeMissing":
      // Only the check changes; choosing a place turns it to "passed", flipping the switch to
      // "unset".
      return { ...state, placeCheck: "failed" }
    case "positionMissing":
      return { ...state, isPositionMissing: true }
    case "searching":
      return { ...state, isPositionMissing: false }
    case "noResults":
      return { ...state, isNoResultsDialogVisible: action.visible }
    case "searchAgain":
      // The plan type comes with the action because the reducer knows nothing of the member's
      // product; all else returns to its starting value, including the search by current location.
      return { ...initialSearchForm(action.planType), isNoResultsDialogVisible: false }
  }
}
