export { goBack, navigate, navigationRef } from "./navigation-utilities"
