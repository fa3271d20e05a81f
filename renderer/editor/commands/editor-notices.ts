/** Options of one toast of the page's toast facility. */
export interface ToastOptions {
  timeout?: number;
  actionLabel?: string;
  onAction?: () => void;
  shouldCloseOnAction?: boolean;
  onClose?: () => void;
}

/** Shows one toast and gives the function that closes it. */
export type ToastVariant = (message: string, options?: ToastOptions) => () => void;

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

const none: ToastVariant = () => () => undefined;
const silent: EditorToasts = { positive: none, negative: none, neutral: none };

let current: EditorNotices = { toasts: silent, say: () => undefined };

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
