export { MAX_NUMBER_OF_PROVIDERS, MyPreferredDentistsScreen } from "./my-preferred-dentists-screen"
