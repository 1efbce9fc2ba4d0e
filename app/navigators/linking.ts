import type { LinkingOptions } from "@react-navigation/native"

import type { RootStackParamList } from "./route-names"

/** The phones open no links into the app: every launch starts on its first page. */
export const LINKING: LinkingOptions<RootStackParamList> | undefined = undefined
