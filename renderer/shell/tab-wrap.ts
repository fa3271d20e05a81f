// Tab wraps around the window: from the last control to the first and back, with no stop on the page itself in
// between (a desktop window has no browser bar for the focus to pass through).

const FOCUSABLE = 'a[href], area[href], button, input, select, textarea, iframe, summary, [tabindex], [contenteditable=""], [contenteditable="true"]';

/** The elements of the document that Tab stops at, in document order. */
export function tabStops(doc: Document): HTMLElement[] {
  return [...doc.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) => el.tabIndex >= 0 && !el.matches(":disabled") && !el.closest("[inert], [hidden]") && el.getClientRects().length > 0 && getComputedStyle(el).visibility !== "hidden",
  );
}

/** Where Tab (or Shift+Tab with `backward`) from `active` goes instead of leaving the page, or null to let it be. */
export function wrapTarget(stops: readonly HTMLElement[], active: Element | null, backward: boolean): HTMLElement | null {
  if (stops.length === 0 || !active) return null;
  const first = stops[0];
  const last = stops[stops.length - 1];
  if (!backward && (active === last || last.contains(active))) return first;
  if (backward && (active === first || first.contains(active))) return last;
  return null;
}

/** Makes Tab wrap in the window; gives the function that stops it. */
export function installTabWrap(win: Window): () => void {
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== "Tab" || event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
    const target = wrapTarget(tabStops(win.document), win.document.activeElement, event.shiftKey);
    if (!target) return;
    event.preventDefault();
    target.focus();
  };
  win.addEventListener("keydown", onKey);
  return () => win.removeEventListener("keydown", onKey);
}
