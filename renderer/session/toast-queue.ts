// The shell's toast queue: one show function per kind over the UI kit's queue, and the rule that
// lets toasts with an action still close by themselves unless the user holds them.
import { UNSTABLE_ToastQueue as KitQueue } from "react-aria-components/Toast";

/** The kinds of toast the page shows. */
export type ToastKind = "neutral" | "positive" | "negative" | "info";

/** The kinds, in the order the queue offers them. */
export const TOAST_KINDS: readonly ToastKind[] = ["neutral", "positive", "negative", "info"];

/** Options of one toast: its timeout, at most one action, and a close callback. */
export interface ToastOptions {
  timeout?: number;
  /** Kept until its caller or the user closes it: no timeout of its own, whatever `timeout` says. */
  persistent?: boolean;
  actionLabel?: string;
  onAction?: () => void;
  /** Whether pressing the action closes the toast (default true). */
  shouldCloseOnAction?: boolean;
  onClose?: () => void;
}

/** What the toast region renders for one toast. */
export interface ToastContent {
  kind: ToastKind;
  text: string;
  actionLabel?: string;
  onAction?: () => void;
  shouldCloseOnAction: boolean;
}

/** Shows a toast and gives the function that closes it. */
export type ShowToast = (text: string, options?: ToastOptions) => () => void;

/** The page's queue: the kit's queue and one show function per kind. */
export type VariantQueue = { kit: KitQueue<ToastContent> } & Record<ToastKind, ShowToast>;

/** A timeout used when a toast names none. */
export const DEFAULT_MS = 5000;
/** The shortest time a toast stays. */
export const MIN_MS = 2000;

/** A fresh queue; like the kit's own convention, a toast with an action has no timeout of its own. */
export function createToastQueue(maxVisibleToasts = 5): VariantQueue {
  const kit = new KitQueue<ToastContent>({ maxVisibleToasts });
  const show = (kind: ToastKind): ShowToast => (text, options = {}) => {
    const content: ToastContent = { kind, text, shouldCloseOnAction: options.shouldCloseOnAction ?? true };
    if (options.actionLabel) {
      content.actionLabel = options.actionLabel;
      if (options.onAction) content.onAction = options.onAction;
    }
    const key = kit.add(content, {
      ...(options.onClose ? { onClose: options.onClose } : {}),
      ...(!options.actionLabel && !options.persistent && options.timeout !== undefined ? { timeout: options.timeout } : {}),
    });
    return () => kit.close(key);
  };
  return { kit, neutral: show("neutral"), positive: show("positive"), negative: show("negative"), info: show("info") };
}

/** Whether the user is engaging with the toasts: the pointer over the region or the focus inside it. */
export function toastHeld(doc: Document | undefined = globalThis.document): boolean {
  const region = doc?.querySelector("[data-vx-toasts]");
  if (!region) return false;
  if (doc?.activeElement && region.contains(doc.activeElement)) return true;
  try {
    return region.matches(":hover") || region.querySelector(":hover") !== null;
  } catch {
    return false;
  }
}

const wrapped = new WeakMap<object, Record<ToastKind, ShowToast>>();

/** Makes toasts with an action close after their timeout unless `held`; gives the uninstall function. */
export function installToastAutoDismiss(queue: Record<ToastKind, ShowToast>, held: () => boolean = toastHeld): () => void {
  if (wrapped.has(queue)) return () => undefined;
  const originals = Object.fromEntries(TOAST_KINDS.map((kind) => [kind, queue[kind]])) as Record<ToastKind, ShowToast>;
  wrapped.set(queue, originals);
  for (const kind of TOAST_KINDS) {
    const unwrapped = originals[kind];
    queue[kind] = (text, options = {}) => {
      if (options.persistent) return unwrapped(text, options);
      const timeout = Math.max(options.timeout ?? DEFAULT_MS, MIN_MS);
      if (!options.actionLabel) return unwrapped(text, { ...options, timeout });
      let timer: ReturnType<typeof setTimeout> | undefined;
      const clear = () => {
        if (timer !== undefined) clearTimeout(timer);
        timer = undefined;
      };
      const { timeout: _dropped, ...rest } = options;
      const close = unwrapped(text, {
        ...rest,
        onClose: () => {
          clear();
          options.onClose?.();
        },
      });
      const arm = () => {
        timer = setTimeout(() => {
          if (held()) arm();
          else {
            timer = undefined;
            close();
          }
        }, timeout);
      };
      arm();
      return () => {
        clear();
        close();
      };
    };
  }
  return () => {
    if (wrapped.get(queue) !== originals) return;
    for (const kind of TOAST_KINDS) queue[kind] = originals[kind];
    wrapped.delete(queue);
  };
}

/** The shell's one toast queue. */
export const toastQueue = createToastQueue();
