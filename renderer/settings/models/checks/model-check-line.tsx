// The one-line status of a bundle's check with its actions, and the technical details a failed check can show.
import { useId, useState } from "react";
import { Button, ProgressBar } from "react-aria-components";
import { CircleAlert, CircleCheck } from "lucide-react";
import { toastQueue } from "../../../session/toast-queue";
import { Actions } from "./actions";
import type { CheckLineView } from "./check-line";
import { CHECK_LABEL } from "./messages/model-check-messages";
import "./model-checks.css";

/**
 * Success and failure both end in a toast, so the press handler can drop the promise with `void`
 * and still leave the user an answer. The lines are joined the way the panel shows them.
 */
async function copyLines(lines: readonly string[]): Promise<void> {
  try {
    await navigator.clipboard.writeText(lines.join("\n"));
    toastQueue.neutral(CHECK_LABEL.copied, { timeout: 3000 });
  } catch {
    toastQueue.negative(CHECK_LABEL.copyFailed, { timeout: 5000 });
  }
}

/** The check line of a row, or nothing without a view; "details" toggles the panel, other actions go to `onAction`. */
export function ModelCheckLine({ view, detailLines, label, onAction }: { view: CheckLineView | null; detailLines: readonly string[]; label: string; onAction: (k: string) => void }) {
  const [open, setOpen] = useState(false);
  const panelId = useId();
  // The hooks stand above this return because a row's view can go from null to a check between
  // renders, and React needs the same hooks on each one.
  if (!view) return null;
  // Derived, not reset: with `open` true and the tone going from "failed" to "running", the panel
  // hides at once while `open` stays set.
  const shown = open && view.tone === "failed";
  // Changes the label on a copy, so the caller's view stays untouched. The key remains "details",
  // which lets the same button close the panel.
  const actions = view.actions.map((a) => (a.k === "details" && shown ? { ...a, label: CHECK_LABEL.hideDetails } : a));
  const act = (k: string) => {
    if (k === "details") {
      setOpen((o) => !o);
      return;
    }
    // Closes the panel before handing the action on. Otherwise a recheck that fails again would
    // come back with its details already unfolded.
    setOpen(false);
    onAction(k);
  };
  return (
    <div className="vx-check-line" data-tone={view.tone}>
      <div className="vx-check-status" role="status" aria-live="polite">
        {view.tone === "passed" ? <CircleCheck className="vx-check-icon" size={14} aria-hidden /> : null}
        {view.tone === "failed" ? <CircleAlert className="vx-check-icon" size={14} aria-hidden /> : null}
        {view.head ? <span className="vx-check-head">{view.head}</span> : null}
        <span className="vx-check-text">{view.text}</span>
        {view.todo ? <span className="vx-check-todo">{view.todo}</span> : null}
        {view.tone === "running" ? (
          <ProgressBar className="vx-check-bar" aria-label={label} {...(view.percent === null ? { isIndeterminate: true } : { value: view.percent })}>
            {({ percentage }) => (
              <div className="vx-check-track">
                <div className="vx-check-fill" style={view.percent === null ? undefined : { width: `${percentage ?? 0}%` }} />
              </div>
            )}
          </ProgressBar>
        ) : null}
        <Actions list={actions} onAction={act} open={shown} />
      </div>
      {shown ? (
        <div className="vx-check-details" id={panelId} role="region" aria-label={CHECK_LABEL.details}>
          <pre className="vx-check-detail-lines">{detailLines.join("\n")}</pre>
          <Button className="vx-button vx-button-quiet" onPress={() => void copyLines(detailLines)}>
            {CHECK_LABEL.copy}
          </Button>
        </div>
      ) : null}
    </div>
  );
}
