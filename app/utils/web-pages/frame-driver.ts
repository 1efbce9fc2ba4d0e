import type { LoadRequest, LoadVerdict, PageGate } from "./load-gates"

/** What the browser build's frame does with a verdict that keeps the page where it is. */
export interface FrameDriverEvents {
  /** A load the gate let in starts in the frame. */
  loadStarts(): void
  /** "open-outside" and "home", with the address that led there. */
  verdictTaken(verdict: Exclude<LoadVerdict, "load" | "refuse">, url: string): void
}

function decide(gate: PageGate, request: LoadRequest, events: FrameDriverEvents): boolean {
  const verdict = gate.verdict(request)
  if (verdict === "load") {
    events.loadStarts()
    return true
  }
  if (verdict !== "refuse") events.verdictTaken(verdict, request.url)
  return false
}

/**
 * Puts a page shown in a frame of the app's own origin under its gate, as the phone's web view
 * asks before each load: a followed link and a sent form are let through only when the gate
 * lets them load, and they then stay in the frame (a link or form aimed at another window loads
 * in the frame instead); otherwise the frame keeps its page and the verdict goes to `events`.
 * Returns the function that stops watching.
 */
export function driveFrameDocument(
  document: Document,
  gate: PageGate,
  events: FrameDriverEvents,
): () => void {
  const onClick = (event: MouseEvent) => {
    const target = event.target as Element | null
    const anchor = target?.closest?.("a[href], area[href]") as HTMLAnchorElement | null
    if (!anchor || event.defaultPrevented) return
    const url = anchor.href
    if (!decide(gate, { url, navigationType: "click", isTopFrame: true }, events)) {
      event.preventDefault()
    } else if (anchor.target && anchor.target !== "_self") {
      event.preventDefault()
      document.location.assign(url)
    }
  }
  const onSubmit = (event: SubmitEvent) => {
    const form = event.target as HTMLFormElement | null
    if (!form || event.defaultPrevented) return
    const submitter = event.submitter as HTMLButtonElement | HTMLInputElement | null
    const url = submitter?.formAction || form.action || document.location.href
    if (decide(gate, { url, navigationType: "formsubmit", isTopFrame: true }, events)) {
      gate.formSent()
      if (form.target && form.target !== "_self") form.target = "_self"
    } else {
      event.preventDefault()
    }
  }
  document.addEventListener("click", onClick)
  document.addEventListener("submit", onSubmit)
  return () => {
    document.removeEventListener("click", onClick)
    document.removeEventListener("submit", onSubmit)
  }
}
