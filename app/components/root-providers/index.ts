export { BottomSheetProvider, GestureRoot } from "./root-providers"
