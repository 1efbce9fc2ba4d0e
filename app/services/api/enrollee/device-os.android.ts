import { V1idCardPassRequestDeviceOSEnum } from "../member-services/records"
import type { V1idCardPassRequestDeviceOS } from "../member-services"

/** The phone system a wallet pass is made for. */
export const DEVICE_OS: V1idCardPassRequestDeviceOS = V1idCardPassRequestDeviceOSEnum.Android
