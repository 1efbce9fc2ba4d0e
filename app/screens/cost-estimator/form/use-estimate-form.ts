import { useEffect, useRef, useState } from "react"

import { loadDeviceLocation, loadGeocoding } from "../../../hooks/location-services"
import { useSendOnce, type SendOnce } from "../../../hooks/send-once"
import { currentSession } from "../../../models/extensions/session"
import { useStores } from "../../../models/root-store/root-store-context"
import type { Provider } from "../../../models"
import { ROUTES } from "../../../navigators/navigation-utilities"
import type { Coordinates } from "../../../services/geocoding"
import { useStackNavigation } from "../use-stack-navigation"
import { dentistSearchRequest, searchProductType } from "./dentist-search-request"

export interface EstimateForm {
  /** "Search by current location" is on. */
  switchOn: boolean
  toggleSwitch(): void
  /** The switch is on and its lookup ended without a usable ZIP code. */
  locationUnavailable: boolean
  /** The "- Or -" line and the last-name field show. */
  lastNameRowShown: boolean
  /** A press on a preferred dentist's card: chooses it, or drops it when it was the chosen one. */
  pressPreferredDentist(dentist: Provider): void
  /** Typing into the last-name field, which drops a chosen dentist. */
  changeLastName(text: string): void
  /** "Get cost estimate": the dentist search for a typed last name, else the estimate. */
  getEstimate: SendOnce<[]>
  /** The dentist search found nobody. */
  noResultsVisible: boolean
  closeNoResults(): void
  /** The typed ZIP code could not be placed, so no dentist search was sent. */
  zipNotFoundVisible: boolean
  closeZipNotFound(): void
  /** The form's own part of a start over: the switch off, the last-name row shown. */
  clearOwnState(): void
}

/**
 * The cost estimator form's behaviour: what the form keeps of its own (the location switch, the
 * phone's last position, whether the last-name row shows, its dialogs) and what its controls do
 * with the procedure cost store, which holds everything else the form shows.
 *
 * A position lookup counts only for the switch turn that started it: turning the switch again,
 * choosing a preferred dentist, a start over or leaving the screen drops a lookup still under way,
 * so its ZIP code never lands in a form that has moved on.
 */
export function useEstimateForm(): EstimateForm {
  const rootStore = useStores()
  const { procedureCostStore: store, userStore, appDataStore } = rootStore
  const navigation = useStackNavigation()
  const [switchOn, setSwitchOn] = useState(false)
  const [locationUnavailable, setLocationUnavailable] = useState(false)
  const [lastNameRowShown, setLastNameRowShown] = useState(true)
  const [noResultsVisible, setNoResultsVisible] = useState(false)
  const [zipNotFoundVisible, setZipNotFoundVisible] = useState(false)
  const devicePosition = useRef<Coordinates | null>(null)
  const lookup = useRef(0)
  const mounted = useRef(true)

  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
      lookup.current += 1
    }
  }, [])

  /** Drops the lookup under way, if any; returns the number of the next one. */
  const dropLookup = () => {
    lookup.current += 1
    return lookup.current
  }

  const lookUpZipCode = async (turn: number) => {
    const session = currentSession(rootStore)
    const current = () => mounted.current && lookup.current === turn && session.isCurrent()
    const { getLocationPosition } = await loadDeviceLocation()
    const fix = await getLocationPosition()
    if (!current()) return
    if (!fix) {
      setLocationUnavailable(true)
      return
    }
    const coordinates = { latitude: fix.coords.latitude, longitude: fix.coords.longitude }
    devicePosition.current = coordinates
    const { getCurrentUserLocationDetails } = await loadGeocoding()
    const details = await getCurrentUserLocationDetails(coordinates)
    if (!current()) return
    store.setZipCode(details.zipCode)
    setLocationUnavailable(!store.isZipCodeValid)
  }

  /** Chooses `dentist`, or drops the chosen one when it is the same office or none is given. */
  const selectDentist = (dentist?: Provider) => {
    if (dentist?.providerServiceOfficeId === store.SelectedDentist?.providerServiceOfficeId) {
      store.setSelectedDentist(undefined)
      setLastNameRowShown(true)
      return
    }
    store.setSelectedDentist(dentist)
    store.setDentistLastName("")
    setLastNameRowShown(dentist === undefined)
  }

  const toggleSwitch = () => {
    const turningOn = !switchOn
    const turn = dropLookup()
    // Both ways the ZIP code empties: off, the typed code is gone; on, the code of the phone's
    // position is on its way, and an estimate must never go out for an earlier typed one.
    store.setZipCode("")
    setSwitchOn(turningOn)
    setLocationUnavailable(false)
    selectDentist(undefined)
    if (turningOn) void lookUpZipCode(turn)
  }

  const pressPreferredDentist = (dentist: Provider) => {
    dropLookup()
    setSwitchOn(false)
    setLocationUnavailable(false)
    const isChosen =
      store.SelectedDentist?.providerServiceOfficeId === dentist.providerServiceOfficeId
    store.setZipCode(isChosen ? "" : dentist.zipCode)
    store.setDentistLastName("")
    selectDentist(dentist)
  }

  const changeLastName = (text: string) => {
    store.setSelectedDentist(undefined)
    store.setDentistLastName(text)
  }

  const searchDentists = async () => {
    const session = currentSession(rootStore)
    const goesOn = () => mounted.current && session.isCurrent()
    const lastName = store.DentistLastName
    const { getCoordsByZipCode, isSearchPoint } = await loadGeocoding()
    const coordinates = switchOn ? devicePosition.current : await getCoordsByZipCode(store.ZipCode)
    if (!goesOn()) return
    if (!coordinates || !isSearchPoint(coordinates)) {
      // No search around nowhere: say why instead of "no dentist found".
      if (switchOn) setLocationUnavailable(true)
      else setZipNotFoundVisible(true)
      return
    }
    const productType = searchProductType(
      userStore.SelectedEligibility?.productType,
      appDataStore.dentistSearchProductList.map((product) => product.code),
    )
    await store.searchForDentists(dentistSearchRequest(productType, coordinates, lastName))
    if (!goesOn() || store.status !== "done") return
    if (store.hasSearchResults) navigation.navigate(ROUTES.costEstimatorDentistResultsScreen)
    else setNoResultsVisible(true)
  }

  const getEstimate = useSendOnce(async () => {
    if (store.DentistLastName !== "" && store.isZipCodeValid) {
      await searchDentists()
      return
    }
    const session = currentSession(rootStore)
    await store.doCostEstimateCall()
    if (mounted.current && session.isCurrent() && store.status === "done") {
      navigation.navigate(ROUTES.costEstimatorResultsScreen)
    }
  })

  return {
    switchOn,
    toggleSwitch,
    locationUnavailable: switchOn && locationUnavailable,
    lastNameRowShown,
    pressPreferredDentist,
    changeLastName,
    getEstimate,
    noResultsVisible,
    closeNoResults: () => setNoResultsVisible(false),
    zipNotFoundVisible,
    closeZipNotFound: () => setZipNotFoundVisible(false),
    clearOwnState: () => {
      dropLookup()
      setSwitchOn(false)
      setLocationUnavailable(false)
      setLastNameRowShown(true)
    },
  }
}
