// Focus for a composer found by its draft key, for the views that send the user back to a draft.

/** Puts the caret at the end of the text field of the composer with that draft key; false when there is none. */
export function focusComposer(draftKey: string, root: ParentNode = document): boolean {
  const holder = Array.from(root.querySelectorAll<HTMLElement>("[data-composer]")).find((el) => el.dataset.composer === draftKey);
  const field = holder?.querySelector("textarea");
  if (!field) return false;
  field.focus();
  const end = field.value.length;
  field.setSelectionRange(end, end);
  return true;
}

/**
 * Focuses the composer of `draftKey` once it shows, frame by frame for up to `waitMs`: a view the user was sent to
 * takes the focus the previous view held as it goes, but never from what the user focuses meanwhile. Gives the cancel.
 */
export function focusComposerWhenShown(draftKey: string, waitMs = 3000, now: () => number = () => performance.now()): () => void {
  // Sending runs where there is no page too (the session's own runs); focus is then nobody's concern, and it must
  // never fail the send.
  if (typeof document === "undefined" || typeof requestAnimationFrame === "undefined") return () => undefined;
  const from = document.activeElement;
  const until = now() + waitMs;
  let frame = 0;
  const step = () => {
    const active = document.activeElement;
    const untouched = !active || active === document.body || active === from;
    if (!untouched || focusComposer(draftKey) || now() > until) return;
    frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
