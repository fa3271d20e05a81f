// The notice of a quick test: why the model or the trial failed, what to do, and the actions offered.
import { CircleAlert } from "lucide-react";
import { Actions } from "./actions";
import type { CheckAction } from "./check-line";
import "./model-checks.css";

/** An alert box with the failed icon, the text, the to-do and the actions; nothing without a view. */
export function ModelTryNote({ view, onAction }: { view: { text: string; todo?: string | null; actions: readonly CheckAction[] } | null; onAction: (k: string) => void }) {
  if (!view) return null;
  return (
    <div className="vx-check-note" role="alert">
      <CircleAlert className="vx-check-icon" size={14} aria-hidden />
      <div className="vx-check-note-body">
        <span>{view.text}</span>
        {view.todo ? <span className="vx-check-todo">{view.todo}</span> : null}
        <Actions list={view.actions} onAction={onAction} />
      </div>
    </div>
  );
}
