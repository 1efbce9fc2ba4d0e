import { Config } from "../../config"

/** Where the logout page returns to the app on Android. */
export const nativeLogoutReturnUrl = (): string => Config.AUTH0_LOGOUT_URL_ANDROID
