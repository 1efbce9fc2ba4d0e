import { useNavigation, type ParamListBase } from "@react-navigation/native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"

/** The navigation of the stack the screen is in, for replacing the screen itself. */
export function useStackNavigation(): NativeStackNavigationProp<ParamListBase> {
  return useNavigation<NativeStackNavigationProp<ParamListBase>>()
}
