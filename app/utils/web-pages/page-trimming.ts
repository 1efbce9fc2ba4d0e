/**
 * The trimming of the public site's pages shown in the app: the site's header, footer and
 * member-company locator are hidden and its sticky-header offset undone, so a page reads as part
 * of the app under the app's own header. Each page runs its own list of steps; a step that finds
 * nothing does nothing, and the steps after it still run (the steps: `page-steps.ts`).
 */

import type { TrimStep } from "./page-steps"

/** The element whose class "stickyAdjust" is taken away: the first holding it and "zolt". */
const STICKY = { classes: "zolt stickyAdjust", remove: "stickyAdjust" }

function hide(element: Element): void {
  // Only HTML and SVG elements carry a style; anything else has nothing to hide.
  const styled = element as Element & { style?: CSSStyleDeclaration }
  if (styled.style) styled.style.display = "none"
}

/** Runs the steps on a page's document (the browser build's frame of the site). */
export function trimPage(document: Document, steps: readonly TrimStep[]): void {
  for (const step of steps) {
    try {
      if (step.kind === "hideAll") {
        for (const element of Array.from(document.getElementsByClassName(step.classes.join(" ")))) {
          hide(element)
        }
      } else if (step.kind === "unstick") {
        document.getElementsByClassName(STICKY.classes)[0]?.classList.remove(STICKY.remove)
      } else {
        const first = document.querySelector(step.selector)
        if (first) hide(first)
      }
    } catch {
      // A page that trips a step keeps what the step would have changed; the next one runs.
    }
  }
}

/**
 * The same steps as a script for the phone's web view, which runs it in the page after every
 * load: it does nothing on a page of another origin than `siteOrigin`. The steps and the origin
 * are written in as JSON, so nothing of a page address can change what the script does; it
 * ends with `true`, as the iOS web view wants of an injected script.
 */
export function trimmingScript(steps: readonly TrimStep[], siteOrigin: string): string {
  return `(function (steps, origin, sticky) {
  if (window.location.origin !== origin) return;
  function hide(element) { if (element && element.style) element.style.display = "none"; }
  for (var i = 0; i < steps.length; i++) {
    var step = steps[i];
    try {
      if (step.kind === "hideAll") {
        var found = Array.prototype.slice.call(document.getElementsByClassName(step.classes.join(" ")));
        for (var j = 0; j < found.length; j++) hide(found[j]);
      } else if (step.kind === "unstick") {
        var first = document.getElementsByClassName(sticky.classes)[0];
        if (first) first.classList.remove(sticky.remove);
      } else {
        hide(document.querySelector(step.selector));
      }
    } catch (e) {}
  }
})(${JSON.stringify(steps)}, ${JSON.stringify(siteOrigin)}, ${JSON.stringify(STICKY)});
true;`
}
