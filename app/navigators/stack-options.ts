import type { NativeStackNavigationOptions } from "@react-navigation/native-stack"

import { palette } from "../theme"

/** What every feature stack shares: no header, a white page behind every route. */
export const FEATURE_STACK_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: palette.white },
}
