// The region at the bottom of the page where the shell's toasts show, reached with F6 while it shows.
import { useCallback, useEffect, useRef, useSyncExternalStore } from "react";
import { Button, UNSTABLE_Toast as Toast, UNSTABLE_ToastContent as ToastContent, UNSTABLE_ToastRegion as ToastRegion, Text } from "react-aria-components/Toast";
import { toastQueue, type ToastContent as Content, type VariantQueue } from "./toast-queue";
import { UI_COPY } from "./messages/ui-messages";
import "./toast-region.css";

const TONES: Record<Content["kind"], string> = { neutral: "#3a3a3c", positive: "#1f7a3d", negative: "#b3261e", info: "#1f5fbf" };

/**
 * Draws the queue's toasts: the text, at most one action that closes the toast, and a close button. The kit's region
 * joins the F6 cycle of the page's regions when it mounts with its element, so it is mounted only while toasts show.
 */
export function ToastRegionView({ queue = toastQueue }: { queue?: VariantQueue }) {
  const shown = useSyncExternalStore(
    useCallback((listener: () => void) => queue.kit.subscribe(listener), [queue]),
    () => queue.kit.visibleToasts.length > 0,
  );
  return shown ? <ShownToasts queue={queue} /> : null;
}

function ShownToasts({ queue }: { queue: VariantQueue }) {
  const region = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = region.current;
    if (!element) return;
    // Where the focus was before it came here: F6 past the last region takes it back there.
    let before: HTMLElement | null = null;
    const onFocusIn = (e: FocusEvent) => {
      if (e.relatedTarget instanceof HTMLElement && !element.contains(e.relatedTarget)) before = e.relatedTarget;
    };
    const onWrap = (e: Event) => {
      if (!before?.isConnected) return;
      e.preventDefault();
      before.focus();
    };
    element.addEventListener("focusin", onFocusIn);
    element.addEventListener("react-aria-landmark-navigation", onWrap);
    return () => {
      element.removeEventListener("focusin", onFocusIn);
      element.removeEventListener("react-aria-landmark-navigation", onWrap);
    };
  }, []);
  return (
    <ToastRegion ref={region} queue={queue.kit} aria-label={UI_COPY.toasts.region} data-vx-toasts="" className="vx-toasts" style={{ position: "fixed", bottom: 16, left: "50%", transform: "translateX(-50%)", display: "flex", flexDirection: "column-reverse", gap: 8, zIndex: 1000, outline: "none" }}>
      {({ toast }) => (
        <Toast toast={toast} data-kind={toast.content.kind} className="vx-toast" style={{ display: "flex", alignItems: "center", gap: 12, padding: "8px 12px", borderRadius: 8, color: "#fff", background: TONES[toast.content.kind] ?? TONES.neutral, minWidth: 240, maxWidth: 480 }}>
          <ToastContent style={{ flex: 1, minWidth: 0, overflowWrap: "anywhere" }}>
            <Text slot="title">{toast.content.text}</Text>
          </ToastContent>
          {toast.content.actionLabel ? (
            <Button
              className="vx-toast-action"
              onPress={() => {
                toast.content.onAction?.();
                if (toast.content.shouldCloseOnAction) queue.kit.close(toast.key);
              }}
            >
              {toast.content.actionLabel}
            </Button>
          ) : null}
          <Button slot="close" aria-label={UI_COPY.toasts.close} className="vx-toast-close">
            ×
          </Button>
        </Toast>
      )}
    </ToastRegion>
  );
}
