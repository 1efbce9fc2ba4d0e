import { createContext } from "react"

/**
 * Whether a `Header` names the page it is drawn on (its screen's title in the browser's tab).
 * The kit's gallery shows many headers on one page and turns it off around its stories.
 */
export const HeaderNamesPage = createContext(true)
