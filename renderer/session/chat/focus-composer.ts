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
