/**
 * What assistive technologies announce of the controls and pictures a view draws: every
 * pressable, field, switch and picker, and every picture that informs (one given a name or the
 * image role), has a role and a name, and that name is a text of the app (not a translation key
 * left raw, not the missing-translation text). Parts hidden from assistive technologies are left
 * aside, as a screen reader leaves them, and so is what an accessible element holds, which it
 * announces as one.
 *
 *   expect(unnamedControls(screen)).toEqual([])
 */
import type { screen as Screen } from "@testing-library/react-native"

import { visibleText } from "./touch-targets"

type Element = ReturnType<typeof Screen.getByRole>

/** Host types that draw a text field, a switch, a picture. */
const FIELD_TYPES = new Set([
  "TextInput",
  "RCTSinglelineTextInputView",
  "RCTMultilineTextInputView",
])
const SWITCH_TYPES = new Set(["RCTSwitch", "AndroidSwitch"])
const IMAGE_TYPES = new Set(["Image", "RCTImageView"])
/** Host types that take presses for scrolling, not as a control. */
const SCROLLER_TYPES = new Set([
  "RCTScrollView",
  "AndroidHorizontalScrollView",
  "RCTScrollContentView",
])

const hiddenFromReaders = (element: Element) =>
  element.props.accessibilityElementsHidden === true ||
  element.props["aria-hidden"] === true ||
  element.props.importantForAccessibility === "no-hide-descendants"

function roleOf(element: Element): string | undefined {
  const role: unknown = element.props.accessibilityRole ?? element.props.role
  return typeof role === "string" && role !== "none" ? role : undefined
}

function labelOf(element: Element): string {
  const label: unknown = element.props.accessibilityLabel ?? element.props["aria-label"]
  if (typeof label === "string") return label.replace(/\s+/g, " ").trim()
  // Named by the text it points at: a field under its visible label.
  const by: unknown = element.props.accessibilityLabelledBy ?? element.props["aria-labelledby"]
  return typeof by === "string" && by !== "" ? `(labelled by ${by})` : ""
}

/** A name that is not a text of the app: a raw key ("screen.a11y.name") or the missing text. */
function badName(name: string): boolean {
  return /^\[missing /.test(name) || /^[A-Za-z0-9_]+(\.[A-Za-z0-9_]+)+$/.test(name)
}

function kindOf(element: Element): string | undefined {
  const type = String(element.type)
  if (FIELD_TYPES.has(type)) return "field"
  if (SWITCH_TYPES.has(type)) return "switch"
  if (IMAGE_TYPES.has(type)) {
    const informs = labelOf(element) !== "" || roleOf(element) === "image"
    return informs ? "image" : undefined
  }
  if (SCROLLER_TYPES.has(type)) return undefined
  if (typeof element.props.onValueChange === "function") return "picker"
  if (typeof element.props.onClick === "function" || element.props.onResponderRelease) {
    return element.props.accessible === false ? undefined : "pressable"
  }
  return undefined
}

/** The name a reader announces: the label, else (for pressables) the words inside. */
function nameOf(element: Element, kind: string): string {
  const label = labelOf(element)
  if (label !== "" || kind === "image" || kind === "field") return label
  return visibleText(element)
}

/** One line for each control or informing picture without a role or a name; none when all is well. */
export function unnamedControls(view: typeof Screen): string[] {
  const problems: string[] = []
  const walk = (element: Element) => {
    if (hiddenFromReaders(element)) return
    if (typeof element.type === "string") {
      const kind = kindOf(element)
      if (kind) {
        const role = roleOf(element)
        const name = nameOf(element, kind)
        const shown = `${kind} ${String(element.type)} "${name || visibleText(element)}"`
        // A field's role is its kind; the rest announce one of their own.
        if (!role && kind !== "field") problems.push(`${shown} has no role`)
        if (name === "") problems.push(`${shown} has no name`)
        else if (badName(name)) problems.push(`${shown} is named by "${name}", no text of the app`)
      }
    }
    // What an accessible element holds is announced as part of it, never on its own.
    if (typeof element.type === "string" && element.props.accessible === true) return
    for (const child of element.children) {
      if (typeof child !== "string") walk(child as Element)
    }
  }
  walk(view.root as Element)
  return problems
}

/** One call of the phone's system alert: title, message, buttons, then its options. */
export type SystemAlertCall = readonly [
  title?: unknown,
  message?: unknown,
  buttons?: unknown,
  ...rest: unknown[],
]

/**
 * What the system alerts a view raised announce: the phone draws them itself, with the title as
 * the alert's name and each button named by its text, so those texts must be texts of the app.
 * One line for each alert or button that would be announced without a name, or by a raw key.
 *
 *   expect(unnamedAlerts(jest.mocked(Alert.alert).mock.calls)).toEqual([])
 */
export function unnamedAlerts(calls: readonly SystemAlertCall[]): string[] {
  const problems: string[] = []
  const check = (what: string, text: unknown, required: boolean) => {
    const name = typeof text === "string" ? text.trim() : ""
    if (name === "") {
      if (required) problems.push(`${what} has no name`)
    } else if (badName(name)) problems.push(`${what} is named by "${name}", no text of the app`)
  }
  for (const [title, message, buttons] of calls) {
    const alert = `alert "${String(title)}"`
    check(alert, title, true)
    check(`${alert}: its message`, message, false)
    if (!Array.isArray(buttons)) continue
    for (const button of buttons as { text?: unknown }[]) {
      check(`${alert}: button "${String(button.text)}"`, button.text, true)
    }
  }
  return problems
}
