export { MyPreferredDentistsScreen } from "./my-preferred-dentists-screen"
export { MAX_NUMBER_OF_PROVIDERS } from "../../models/user-store/user-store"
