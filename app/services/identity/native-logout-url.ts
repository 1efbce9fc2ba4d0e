import { Config } from "../../config"

/** Where the logout page returns to the app: the iOS address (and the default). */
export const nativeLogoutReturnUrl = (): string => Config.AUTH0_LOGOUT_URL_IOS
