import { LogBox } from "react-native"

// Two warnings of the development overlay that say nothing about this app: circular imports
// inside libraries (the app's own are refused by the linter) and state updates of a view that
// has just gone away (a request that ends after its screen was left).
if (__DEV__) {
  LogBox.ignoreLogs(["Require cycle:", "Can't perform a React state update on an unmounted"])
}
