import type { LinearGradientProps } from "expo-linear-gradient"

import { lazyPart } from "../lazy-part/lazy-part"

export type { LinearGradientProps as GradientProps } from "expo-linear-gradient"

// In the browser the gradient library is a script of its own, fetched when a gradient is first
// drawn: the sign-in's what's-new dialog, the survey and the dentist results each draw one as
// decoration, and a module that two feature scripts share would go into the first page's
// shared chunk. Until it has arrived the part is drawn without its gradient.
export const Gradient = lazyPart<typeof import("expo-linear-gradient"), LinearGradientProps>(
  () => import("expo-linear-gradient"),
  "LinearGradient",
)
