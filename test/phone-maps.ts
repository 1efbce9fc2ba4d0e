/**
 * The phone's map as the Jest double of react-native-maps (`test/mocks/react-native-maps.tsx`)
 * plays it: each camera move the app asks for, in order. Like the real map, a move asked for
 * before the map reported ready is ignored (it is logged as refused), and a fit to supplied
 * markers moves only to the markers the map holds.
 *
 *   resetPhoneMaps()
 *   expect(phoneMaps.moves).toEqual([{ kind: "fit", ids: ["1", "3"], animated: false, ... }])
 */

export type MapMove =
  | { kind: "fit"; ids: string[]; animated: boolean; edgePadding: unknown }
  | { kind: "region"; latitude: number; longitude: number; duration: number }
  | { kind: "refused"; reason: string }

export interface PhoneMaps {
  moves: MapMove[]
}

export const phoneMaps: PhoneMaps = { moves: [] }

export function resetPhoneMaps(): void {
  phoneMaps.moves = []
}

/** The camera moves that took place, without the refused ones. */
export function cameraMoves(): MapMove[] {
  return phoneMaps.moves.filter((move) => move.kind !== "refused")
}
