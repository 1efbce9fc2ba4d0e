import { MEMBER_SERVICES_OPERATIONS } from "../../app/services/api/member-services/operations"
import type { OperationName } from "./contract"
import { MAPS_OPERATION_NAMES, type MapsOperationName } from "./maps/maps-operations"

/** What the call log and the scripts name a call by: a member-services or a maps operation. */
export type StandInOperationName = OperationName | MapsOperationName

export const STAND_IN_OPERATION_NAMES: readonly StandInOperationName[] = [
  ...(Object.keys(MEMBER_SERVICES_OPERATIONS) as OperationName[]),
  ...MAPS_OPERATION_NAMES,
]
