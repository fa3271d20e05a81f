// The app window is not a browser tab: a right-click where the page offers no menu of its own opens nothing, rather
// than the browser's Back, Reload and Print menu. Text fields keep the system's edit menu (cut, copy, paste).

const TEXT_INPUTS = new Set(["", "text", "search", "url", "tel", "email", "password", "number"]);

/** Whether a right-click on `target` should keep the browser's own menu: in a text field or editable text. */
export function keepsEditMenu(target: EventTarget | null): boolean {
  const el = target instanceof Element ? target : (target as Node | null)?.parentElement ?? null;
  if (!el) return false;
  if (el.closest("textarea, [contenteditable=''], [contenteditable='true'], [contenteditable='plaintext-only']")) return true;
  const input = el.closest("input");
  return !!input && TEXT_INPUTS.has((input.getAttribute("type") ?? "").toLowerCase());
}

/** Keeps the browser's menu out of the window but in text fields; gives the function that stops it. */
export function installContextMenuGuard(win: Window): () => void {
  const onMenu = (event: MouseEvent) => {
    if (event.defaultPrevented || keepsEditMenu(event.target)) return;
    event.preventDefault();
  };
  win.addEventListener("contextmenu", onMenu);
  return () => win.removeEventListener("contextmenu", onMenu);
}
