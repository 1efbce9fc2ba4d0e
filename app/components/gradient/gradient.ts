// A colour gradient drawn behind a part of a screen (expo-linear-gradient). In the browser the
// library is fetched when a gradient is first drawn (`gradient.web.ts`).
export { LinearGradient as Gradient } from "expo-linear-gradient"
export type { LinearGradientProps as GradientProps } from "expo-linear-gradient"
