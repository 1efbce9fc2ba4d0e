import { useIsFocused } from "@react-navigation/native"
import { useEffect, useReducer, useRef } from "react"

import { loadDeviceLocation, loadGeocoding } from "../../hooks/location-services"
import { useSendOnce } from "../../hooks/send-once"
import { currentSession } from "../../models/extensions/session"
import { useStores } from "../../models/root-store/root-store-context"
import type { Session } from "../../models"
import { navigate, ROUTES } from "../../navigators/navigation-utilities"
import type { Coordinates } from "../../services/geocoding"
import { AnalyticsCatalogue, FirebaseAnalytics } from "../../utils/analytics"
import { keepsPlanType, planTypeFor } from "./plan-type"
import {
  initialSearchForm,
  searchFormReducer,
  type SearchFormAction,
  type SearchFormState,
} from "./search-form-state"
import { searchEventParams, searchRequestFor } from "./search-request"
import { dropFiltersMissingFromResults } from "./stale-filters"

export interface DentistSearch {
  form: SearchFormState
  change(action: SearchFormAction): void
  /** The search button; a press while a search runs is ignored. */
  search(): Promise<void>
  searching: boolean
}

/**
 * The search form's state and its search. The plan type starts by the plan rule (`planTypeFor`)
 * and is chosen anew, by the same rule, should the offered plans stop holding it (a guest signs
 * in as a member of another product). The recent places are read once, at the first mount. Each
 * time the screen has the focus while the details screen asked to search again, the form starts
 * over (plan rule, current location), the filters and sort are reset and the request is cleared.
 *
 * A search takes the phone's position (the permission asked as the platform does) or the chosen
 * place; without a usable point it says so and sends nothing. After the search only an answer
 * ("done") is acted on: a last-name or address filter none of the new results has is dropped,
 * then the results open when there are dentists, else the no-results dialog.
 */
export function useDentistSearch(): DentistSearch {
  const rootStore = useStores()
  const { appDataStore, userStore, providersStore } = rootStore
  const isFocused = useIsFocused()
  const plans = appDataStore.dentistSearchProductList
  const offered = plans.map((plan) => plan.code)
  const productType = userStore.SelectedEligibility?.productType
  const [form, dispatch] = useReducer(searchFormReducer, undefined, () =>
    initialSearchForm(planTypeFor(productType, offered)),
  )

  if (!keepsPlanType(form.planType, productType, offered)) {
    dispatch({ type: "planType", value: planTypeFor(productType, offered) })
  }

  useEffect(() => {
    void providersStore.fetchRecentPlaces()
  }, [providersStore])

  const searchAgainAsked = isFocused && providersStore.SearchAgain
  useEffect(() => {
    if (!searchAgainAsked) return
    const offeredNow = appDataStore.dentistSearchProductList.map((plan) => plan.code)
    const planType = planTypeFor(userStore.SelectedEligibility?.productType, offeredNow)
    dispatch({ type: "searchAgain", planType })
    providersStore.searchAgain()
    providersStore.setSearchAgain(false)
  }, [searchAgainAsked, appDataStore, userStore, providersStore])

  const mounted = useRef(true)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  const searchPoint = async (session: Session): Promise<Coordinates | null> => {
    const { isSearchPoint } = await loadGeocoding()
    if (!form.byCurrentLocation) {
      const place = form.placeCoordinates
      if (place && isSearchPoint(place)) return place
      dispatch({ type: "placeMissing" })
      return null
    }
    dispatch({ type: "searching" })
    const { getLocationPosition } = await loadDeviceLocation()
    const fix = await getLocationPosition()
    const position = fix ? { latitude: fix.coords.latitude, longitude: fix.coords.longitude } : null
    if (position && isSearchPoint(position)) return position
    if (mounted.current && session.isCurrent()) dispatch({ type: "positionMissing" })
    return null
  }

  const run = useSendOnce(async () => {
    // A sign-out while the phone looks for its position, or while the search runs, ends it.
    const session = currentSession(rootStore)
    const point = await searchPoint(session)
    if (!point || !mounted.current || !session.isCurrent()) return
    const criteria = {
      planType: form.planType,
      dentistType: form.dentistType,
      lastName: form.lastName,
    }
    await providersStore.searchProviders(searchRequestFor(criteria, point))
    if (!mounted.current || !session.isCurrent() || providersStore.status !== "done") return
    dropFiltersMissingFromResults(providersStore)
    const hasResults = providersStore.hasSearchResults
    const dentistTypes = appDataStore.getReferenceDataCollection("dentist_type")?.entries ?? []
    void FirebaseAnalytics.logEvent(
      AnalyticsCatalogue.searchForDentist.name,
      searchEventParams(criteria, form.byCurrentLocation, hasResults, plans, dentistTypes),
    ).catch(() => undefined)
    if (hasResults) navigate(ROUTES.findADentistResults)
    else dispatch({ type: "noResults", visible: true })
  })

  return { form, change: dispatch, search: run.send, searching: run.sending }
}
