// The region at the bottom of the page where the shell's toasts show.
import { Button, UNSTABLE_Toast as Toast, UNSTABLE_ToastContent as ToastContent, UNSTABLE_ToastRegion as ToastRegion, Text } from "react-aria-components/Toast";
import { toastQueue, type ToastContent as Content, type VariantQueue } from "./toast-queue";
import { UI_COPY } from "./messages/ui-messages";

const TONES: Record<Content["kind"], string> = { neutral: "#3a3a3c", positive: "#1f7a3d", negative: "#b3261e", info: "#1f5fbf" };

/** Draws the queue's toasts: the text, at most one action that closes the toast, and a close button. */
export function ToastRegionView({ queue = toastQueue }: { queue?: VariantQueue }) {
  return (
    <ToastRegion queue={queue.kit} aria-label={UI_COPY.toasts.region} data-vx-toasts="" className="vx-toasts" style={{ position: "fixed", bottom: 16, left: "50%", transform: "translateX(-50%)", display: "flex", flexDirection: "column-reverse", gap: 8, zIndex: 1000, outline: "none" }}>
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
