// Whether a key press is the editor's: fields, controls and open overlays keep their own keys.

const TEXT_ROLES = 'input, textarea, select, [contenteditable=""], [contenteditable="true"], [role="textbox"]';
const OVERLAY_ROLES = '[role="dialog"], [role="menu"], [role="listbox"]';
const ACTIVATING = 'button, [role="button"], a, [role="link"], [role="tab"], [role="radio"]';

/** True when a keyboard event is the editor's to handle; `root` is the editor's root element. */
export function belongsToEditor(event: Pick<KeyboardEvent, "target" | "key">, root: Element | null): boolean {
  const target = event.target as Element | null;
  if (!target || typeof (target as Element).closest !== "function") return false;
  const doc = target.ownerDocument;
  const isBody = !!doc && target === doc.body;
  if (!isBody && !(root && root.contains(target))) return false;
  if (target.closest(TEXT_ROLES)) return false;
  if (doc && doc.querySelector(OVERLAY_ROLES)) return false;
  if ((event.key === " " || event.key === "Enter") && target.closest(ACTIVATING)) return false;
  return true;
}
