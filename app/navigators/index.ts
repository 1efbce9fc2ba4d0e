export {
  goBack,
  navigate,
  navigationRef,
  resetNavToDashboard,
  resetNavToSignIn,
  resetRoot,
} from "./navigation-utilities"
export type { RootReset } from "./navigation-utilities"
