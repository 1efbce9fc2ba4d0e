import type { RootReset } from "../app/navigators/navigation-utilities"

/**
 * The root reset that opens a nested route: `routePath("mainStack", "moreStack", "contactUs")`
 * is the main tabs opened on the More tab's contact page, each screen the first of its stack.
 */
export function routePath(
  root: RootReset["routes"][number]["name"],
  ...nested: string[]
): RootReset {
  const params = nested.reduceRight<object | undefined>(
    (inner, screen) => ({ screen, ...(inner && { params: inner }) }),
    undefined,
  )
  return { routes: [{ name: root, ...(params && { params }) }] }
}
