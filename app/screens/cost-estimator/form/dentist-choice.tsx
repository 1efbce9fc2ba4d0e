/*
 * Lets a member pick a preferred dentist or type a last name, two choices that replace each other.
 * The chosen dentist and the typed name live in the procedure cost store, while the visibility of
 * the last-name row is the form's own state; presses and typing go through the form object, which
 * updates both. Choosing a dentist hides the row, and dropping the dentist brings it back.
 */
import { observer } from "mobx-react-lite"
import type { TextStyle, ViewStyle } from "react-native"

import { Card } from "../../../components/card/card"
import { CardDivider } from "../../../components/card-divider"
import { CENTER_TEXT } from "../../../components/shared-styles"
import { Text } from "../../../components/text/text"
import { TrackedText } from "../../../components/text/tracked-text"
import { TextField } from "../../../components/text-field"
import { useStores } from "../../../models/root-store/root-store-context"
import { navigate, ROUTES } from "../../../navigators/navigation-utilities"
import { palette, spacing } from "../../../theme"
import { DentistSelectorCard } from "../dentist-selector-card"
import { FadeIn } from "./fade-in"
import type { EstimateForm } from "./use-estimate-form"

const LABEL: TextStyle = { marginTop: spacing[3] }
const OR: TextStyle = { ...CENTER_TEXT, marginVertical: spacing[2] }
/**
 * Marks the last-name field as locked while a dentist is chosen.
 */
const GREYED: TextStyle = { color: palette.textInputColor }
const SENTENCE: TextStyle = { marginTop: spacing[3] }
export const LINK: TextStyle = {
  color: palette.font.colorHyperlink,
  textDecorationLine: "underline",
}
const LAST_NAME_CARD: ViewStyle = { marginTop: spacing[2] }

/**
 * Defined outside the component because it needs nothing from it, so the handler is the same
 * function on every render.
 */
const openDentistSearch = () => navigate(ROUTES.findADentistStack)

/**
 * The dentist part of the form, for members with access: the preferred dentists to choose from
 * (or, without any, the way to the dentist search) and the last name to search dentists by.
 */
export const DentistChoice = observer(function DentistChoice({ form }: { form: EstimateForm }) {
  const { procedureCostStore: store, userStore } = useStores()
  const favourites = userStore.FavouriteProviders
  // Cards are matched by office id, not by object. Pressing a card with id 7 stores that dentist,
  // takes over its ZIP code, empties the last name and hides the row; pressing it again empties
  // the ZIP code and shows the row.
  const chosenId = store.SelectedDentist?.providerServiceOfficeId
  // Locks the last-name field. The row can be visible with a dentist already chosen, since the
  // form's row state starts as shown whenever the form mounts while the dentist stays in the
  // store.
  const dentistChosen = store.SelectedDentist !== undefined
  // Drives three parts: the list with its label, the "or" line, which makes sense only below a
  // list, and the sentence with the search link, which appears only without one.
  const hasFavourites = favourites.length > 0

  return (
    <>
      <CardDivider
        tx={
          userStore.isCostEstPhase3
            ? "costEstimator.choosePreferredDentist"
            : "costEstimator.choosePreferredDentistOptional"
        }
      />
      {hasFavourites ? (
        <>
          <Text preset="label" style={LABEL} tx="costEstimator.dentistPickerLabel" />
          {favourites.map((dentist, index) => (
            <DentistSelectorCard
              key={`${index}:${dentist.providerServiceOfficeId}`}
              dentist={dentist}
              selected={dentist.providerServiceOfficeId === chosenId}
              onSelect={() => form.pressPreferredDentist(dentist)}
            />
          ))}
        </>
      ) : null}
      {form.lastNameRowShown ? (
        <FadeIn from="above">
          {hasFavourites ? <Text preset="medium" style={OR} tx="costEstimator.or" /> : null}
          <Card style={LAST_NAME_CARD}>
            <TextField
              preset="withBorder"
              labelTx="costEstimator.dentistLastNameSearchBox"
              accessibilityLabelTx="costEstimator.a11y.provideDentistLastName"
              value={store.DentistLastName}
              onChangeText={form.changeLastName}
              editable={!dentistChosen}
              selectTextOnFocus={!dentistChosen}
              autoCorrect={false}
              inputStyle={dentistChosen ? GREYED : undefined}
            />
          </Card>
        </FadeIn>
      ) : null}
      {hasFavourites ? null : (
        <Text preset="paragraph_small" style={SENTENCE}>
          <Text preset="paragraph_small" tx="costEstimator.noPreferredDentists1" />
          <TrackedText
            preset="paragraph_small"
            style={LINK}
            tx="costEstimator.dentistFinder"
            trackingName="CostEstimatorScreen_link_dentistFinder"
            onPress={openDentistSearch}
          />
          <Text preset="paragraph_small" tx="costEstimator.noPreferredDentists2" />
        </Text>
      )}
    </>
  )
})
