// The app update status of the about page: the line, progress, notes, warning, buttons, link and sub line of the
// update view for the current state.
import { Button, Label, ProgressBar } from "react-aria-components";
import type { UpdateSnapshot, UpdateState } from "../../../shared/protocol/bridge";
import { useNow } from "../../session/use-now";
import "./system.css";

/** The status view of an update state, as the update view gives it. */
export interface UpdateStatusView {
  line: string | null;
  tone: string | null;
  progress: number | null;
  notes: string[];
  warn: string | null;
  actions: { k: string; label: string; variant: string; disabled?: boolean }[];
  link: { k: string; label: string } | null;
  sub: string | null;
}

/** What the update status reads of the page's update store, handed in by the shell. */
export interface UpdatePort {
  snapshot: UpdateSnapshot | null;
  /** The background work a ready update waits for, or null when it is not waiting. */
  waiting: number | null;
  view(state: UpdateState, options: { lang: string; lastCheck: number | null; now: number; waiting: number | null }): UpdateStatusView;
  run(key: string): void;
  notesLang: string;
  labels: { progress: string; notes: string };
}

const CLOCK_MS = 60000;

/** The update status; nothing without an update snapshot. */
export function UpdateStatus({ update }: { update: UpdatePort }) {
  const kind = update.snapshot?.state.k ?? null;
  // Only the idle state shows a relative time, so only it keeps a clock.
  const now = useNow(CLOCK_MS, kind === "idle");
  if (!update.snapshot) return null;
  const model = update.view(update.snapshot.state, { lang: update.notesLang, lastCheck: update.snapshot.lastCheckAt ?? null, now: Math.floor(now / 1000), waiting: update.waiting });
  return (
    <div className="vx-update-status" aria-live="polite">
      {model.line ? <p className="vx-update-status-line" data-tone={model.tone ?? undefined}>{model.line}</p> : null}
      {model.progress !== null ? (
        <ProgressBar value={model.progress} aria-label={update.labels.progress} className="vx-progress">
          <Label className="vx-visually-hidden">{update.labels.progress}</Label>
          <div className="vx-progress-track">
            <div className="vx-progress-fill" style={{ width: `${model.progress}%` }} />
          </div>
        </ProgressBar>
      ) : null}
      {model.notes.length > 0 ? (
        <ul className="vx-update-status-notes" aria-label={update.labels.notes}>
          {model.notes.map((line, i) => <li key={i}>{line}</li>)}
        </ul>
      ) : null}
      {model.warn ? <p className="vx-update-status-line" data-tone="negative">{model.warn}</p> : null}
      {model.actions.length > 0 || model.link ? (
        <div className="vx-update-status-actions">
          {model.actions.map((a) => (
            <Button key={a.k} className={`vx-button vx-system-small${a.variant === "accent" ? " vx-button-primary" : ""}`} isDisabled={a.disabled === true} data-vx-action={a.k} onPress={() => update.run(a.k)}>
              {a.label}
            </Button>
          ))}
          {model.link ? (
            <Button className="vx-button vx-button-quiet vx-system-link" data-vx-action={model.link.k} onPress={() => update.run(model.link!.k)}>
              {model.link.label}
            </Button>
          ) : null}
        </div>
      ) : null}
      {model.sub ? <p className="vx-update-status-sub">{model.sub}</p> : null}
    </div>
  );
}
