/**
 * What a person meets when pressing the controls a view draws: the size guaranteed to each
 * control's target, and whether its announced name starts with the words it shows. Without a
 * layout engine the size is what the control's style guarantees whatever it holds: its minimum
 * or fixed width and height, or its parent's whole extent when it is laid edge to edge or grows
 * to fill a parent that covers its own parent.
 *
 *   expect(touchTargetProblems(screen)).toEqual([])
 */
import type { screen as Screen } from "@testing-library/react-native"
import { StyleSheet, type ViewStyle } from "react-native"

/** The smallest side, in points, of anything a finger presses. */
export const MIN_TOUCH_SIZE = 44

/** The roles of everything that can be pressed. */
const PRESSABLE_ROLES =
  /^(button|link|checkbox|radio|switch|togglebutton|tab|menuitem|imagebutton|combobox)$/

type Element = ReturnType<typeof Screen.getByRole>

function points(value: ViewStyle["width"]): number {
  return typeof value === "number" ? value : 0
}

const styleOf = (element: Element): ViewStyle => StyleSheet.flatten(element.props.style) ?? {}

function hostParent(element: Element): Element | undefined {
  for (let node = element.parent; node; node = node.parent) {
    if (typeof node.type === "string") return node as Element
  }
  return undefined
}

/** Whether the element covers its parent: laid edge to edge, or grown to fill a parent that does. */
function coversParent(element: Element): boolean {
  const style = styleOf(element)
  const edges = [style.top, style.bottom, style.left, style.right]
  if (style.position === "absolute" && edges.every((edge) => edge === 0)) return true
  const parent = hostParent(element)
  const grows = (style.flex ?? 0) >= 1 || (style.flexGrow ?? 0) >= 1
  const stretched = [undefined, "stretch"].includes(parent && styleOf(parent).alignItems)
  return grows && stretched && !!parent && coversParent(parent)
}

/** The width and height the element's own style guarantees, in points. */
export function guaranteedSize(element: Element): { width: number; height: number } {
  const style = styleOf(element)
  if (coversParent(element)) return { width: Infinity, height: Infinity }
  const edgeToEdge = (start: unknown, end: unknown) =>
    style.position === "absolute" && start === 0 && end === 0
  return {
    width: edgeToEdge(style.left, style.right)
      ? Infinity
      : Math.max(points(style.minWidth), points(style.width)),
    height: edgeToEdge(style.top, style.bottom)
      ? Infinity
      : Math.max(points(style.minHeight), points(style.height)),
  }
}

function hostAncestors(element: Element): Element[] {
  const ancestors: Element[] = []
  for (let node = element.parent; node; node = node.parent) {
    if (typeof node.type === "string") ancestors.push(node as Element)
  }
  return ancestors
}

/** A link inside running text: it takes the size of its words, like the sentence around it. */
function isInline(element: Element): boolean {
  return (
    String(element.type) === "Text" &&
    hostAncestors(element).some((node) => String(node.type) === "Text")
  )
}

/** The words an element shows: the texts inside it, joined. */
export function visibleText(element: Element): string {
  const parts: string[] = []
  const walk = (node: Element | string) => {
    if (typeof node === "string") {
      parts.push(node)
      return
    }
    if (node.props.accessibilityElementsHidden || node.props["aria-hidden"]) return
    node.children.forEach((child) => walk(child as Element | string))
  }
  walk(element)
  return parts.join("").replace(/\s+/g, " ").trim()
}

function describe(element: Element): string {
  const name = element.props.accessibilityLabel ?? visibleText(element)
  return `${element.props.accessibilityRole ?? element.props.role} "${name}"`
}

/** Every pressable element the view draws, hidden ones included. */
export function pressables(view: typeof Screen): Element[] {
  return view.queryAllByRole(PRESSABLE_ROLES, { includeHiddenElements: true })
}

/**
 * One line for each control whose target is smaller than 44 by 44 points, or whose name does
 * not start with the words it shows; none when all is well.
 */
export function touchTargetProblems(view: typeof Screen): string[] {
  const problems: string[] = []
  for (const element of pressables(view)) {
    if (!isInline(element)) {
      const { width, height } = guaranteedSize(element)
      if (width < MIN_TOUCH_SIZE || height < MIN_TOUCH_SIZE) {
        problems.push(`${describe(element)} is ${width} x ${height}`)
      }
    }
    const shown = visibleText(element).toLowerCase()
    const label: unknown = element.props.accessibilityLabel
    const name = typeof label === "string" ? label.replace(/\s+/g, " ").trim().toLowerCase() : null
    if (shown !== "" && name !== null && !name.startsWith(shown)) {
      problems.push(`${describe(element)} does not start with what it shows, "${shown}"`)
    }
  }
  return problems
}
