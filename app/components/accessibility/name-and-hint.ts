/** What assistive technologies announce for a control: its name, then its hint. */
export interface NameAndHint {
  label: string | undefined
  hint: string | undefined
}

const normalised = (words: string) => words.replace(/\s+/g, " ").trim().toLowerCase()

/**
 * A control's name begins with the words it shows, so that a person who says or reads the
 * visible words finds it. A given label that already does is kept; one that says something else
 * becomes the hint (before any hint given) and the visible words are the name. Without visible
 * words (an icon alone) the given label is the name.
 */
export function nameAndHint(
  visible: string,
  label: string | undefined,
  hint: string | undefined,
): NameAndHint {
  const shown = normalised(visible)
  if (shown === "" || label === undefined || normalised(label).startsWith(shown)) {
    return { label, hint }
  }
  const hints = [label, hint].filter((part): part is string => !!part && part.trim() !== "")
  return { label: visible.replace(/\s+/g, " ").trim(), hint: hints.join(". ") || undefined }
}
