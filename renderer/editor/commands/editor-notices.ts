import { toastQueue, type ShowToast, type ToastOptions } from "../../session/toast-queue";

export type { ToastOptions };

/** Shows one toast and gives the function that closes it. */
export type ToastVariant = ShowToast;

/** The page's toast facility: its three variants. */
export interface EditorToasts {
  positive: ToastVariant;
  negative: ToastVariant;
  neutral: ToastVariant;
}

/** How the editor's commands talk to the user: toasts, and a passing notice without an action. */
export interface EditorNotices {
  toasts: EditorToasts;
  say(message: string): void;
}

// The page's own toast queue, until a host installs another.
let current: EditorNotices = { toasts: toastQueue, say: (message) => void toastQueue.neutral(message) };

/** Installs the toast facility the commands use (the page's own, or a test's); gives the undo. */
export function setEditorNotices(toasts: EditorToasts, say?: (message: string) => void): () => void {
  const previous = current;
  const installed: EditorNotices = { toasts, say: say ?? ((message) => void toasts.neutral(message)) };
  current = installed;
  return () => {
    if (current === installed) current = previous;
  };
}

/** The toast facility the commands use now. */
export function editorNotices(): EditorNotices {
  return current;
}
