import { activateKeepAwakeAsync, deactivateKeepAwake } from "expo-keep-awake"

const KEEP_AWAKE_TAG = "zolt.away"

/** Keeps the phone awake while the app is away from the foreground; a refusal is ignored. */
export function keepPhoneAwake(): void {
  activateKeepAwakeAsync(KEEP_AWAKE_TAG).catch(() => undefined)
}

/** Lets the phone sleep again; a refusal is ignored. */
export function releasePhoneAwake(): void {
  deactivateKeepAwake(KEEP_AWAKE_TAG).catch(() => undefined)
}
