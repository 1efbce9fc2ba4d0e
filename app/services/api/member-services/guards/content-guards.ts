import type { ContentFragmentRecord } from "../records"
import { isText, shape } from "./guard-kit"

/** A named piece of content: its `value` is the text (HTML for the estimator's terms of use). */
export const isContentFragmentRecord = shape<ContentFragmentRecord>({ value: isText })
