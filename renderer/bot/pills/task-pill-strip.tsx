// The task pills of the video bar: the work running now, the open video's first, and a card of their rows.
import "./task-pills.css";
import { useState, type ReactNode } from "react";
import { Button, Dialog, DialogTrigger, Popover, ProgressBar } from "react-aria-components";
import { Loader, Square, X } from "lucide-react";
import { newCommandId } from "../../../shared/client/command-id";
import { chatShell } from "../../session/ports";
import { useTaskRows, type TaskRow } from "../task-rows";
import { runtimeSession } from "../../session/runtime-session";
import { useNow } from "../../session/use-now";
import { TASK_PILL_COPY as C } from "./messages/task-pill-messages";
import { pillList, pillRow, type PillView } from "./task-pills";

// Relative start times read in minutes; a refresh every 15 s keeps them close.
const CLOCK_MS = 15_000;
/**
 * At most this many pills sit on the strip's button itself, and the rest are only counted there.
 * With five running rows, two pills show and the count reads from 3, while the card still lists
 * all five.
 */
const INLINE_PILLS = 2;

/**
 * Draws nothing for a null progress, which pillRow gives to queued and waiting rows. Otherwise it
 * shows a filled bar for a percent or an indeterminate one for "indet".
 */
function Progress({ r, className }: { r: PillView; className: string }): ReactNode {
  if (r.progress === null) return null;
  // The word "indet" becomes null here, so the null test on the next line decides the bar's kind.
  // A percent of 0 is not null and therefore stays a determinate bar with an empty fill of 0%
  // width.
  const value = r.progress === "indet" ? null : r.progress;
  const indet = value === null;
  return (
    <ProgressBar className={className} aria-label={r.title} isIndeterminate={indet} value={value ?? undefined} data-indet={indet || undefined}>
      {({ percentage }) => <span className="vx-pill-bar-fill" style={indet ? undefined : { width: `${percentage ?? 0}%` }} />}
    </ProgressBar>
  );
}

/** One pressable row of the pills' card. */
export function CardRow({ r, multi, onOpen }: { r: PillView; multi: boolean; onOpen: () => void }): ReactNode {
  return (
    <Button className="vx-pill-row" data-multi={multi || undefined} onPress={onOpen}>
      <span className="vx-pill-row-top">
        <span className="vx-pill-row-title">{r.title}</span>
        {r.state ? <span className="vx-pill-row-state">{r.state}</span> : null}
      </span>
      <Progress r={r} className="vx-pill-bar" />
      {r.detail ? <span className="vx-pill-row-detail">{r.detail}</span> : null}
      {r.meta ? <span className="vx-pill-row-meta">{r.meta}</span> : null}
    </Button>
  );
}

/**
 * Only a row whose origin is "task" opens its own entry on the tasks page, because only then is
 * its id passed as a taskId. Other rows, and the undefined that the button for all tasks passes,
 * open the page with nothing chosen.
 */
function openTasks(row: TaskRow | undefined): void {
  try {
    chatShell().getState().go(row?.origin === "task" ? { tab: "tasks", taskId: row.id } : { tab: "tasks" });
  } catch {
    // Pages without the shell (the review page) have no tasks page to go to.
  }
}

/** The pill strip of the open video; nothing while no work runs. */
export function TaskPillStrip({ videoId }: { videoId: string | null }): ReactNode {
  const session = runtimeSession();
  const { rows } = useTaskRows();
  const now = useNow(CLOCK_MS);
  // The open state is held here and not left to the trigger, since pressing a row or the button
  // for all tasks has to close the card before moving on. This hook and the ones above it must
  // stay ahead of the early return below, as React needs the same hooks on every render.
  const [open, setOpen] = useState(false);
  // Neither mineOnly nor focusId is passed, so work on other videos shows too, and the open
  // video's rows lead by rank alone.
  const list = pillList(rows, { videoId });
  if (list.length === 0) return null;
  const views = list.map((row) => pillRow(row, videoId, now));
  // A view holds only what is displayed. This map leads from a view's id back to its row, which
  // the stop button needs for the action and the card needs for the origin.
  const byId = new Map(list.map((row) => [row.id, row]));
  // Sends the request that matches the row's action, and does nothing for a row that is gone or
  // offers none.
  const stop = (row: TaskRow | undefined): void => {
    const action = row?.action;
    if (!action) return;
    // Each action type carries its own id: a job id, a setup run id or a task id. The last branch
    // takes what the first two leave, and it also sends a fresh command id with each press.
    const sent =
      action.type === "cancel" ? session.client.request("jobs.cancel", { jobId: action.jobId })
      : action.type === "cancelSetup" ? session.client.request("agents.cancelSetup", { runId: action.runId })
      : session.client.request("tasks.stop", { taskId: action.taskId, commandId: newCommandId() });
    // A failed request is swallowed so that it does not surface as an unhandled rejection. Nothing
    // is removed locally either way: a row leaves the strip only when the rows from useTaskRows
    // say so.
    void sent.catch(() => undefined);
  };
  const shown = views.slice(0, INLINE_PILLS);
  const more = views.length - shown.length;
  const multi = views.length > 1;

  return (
    <DialogTrigger isOpen={open} onOpenChange={setOpen}>
      <Button className="vx-pills" aria-label={`${C.stripLabel}: ${views.map((v) => v.title).join(", ")}`}>
        {shown.map((v) => (
          <span key={v.id} className="vx-pill" data-mine={byId.get(v.id)?.videoId === videoId || undefined}>
            <Loader className="vx-pill-spin" size={12} aria-hidden="true" />
            <span className="vx-pill-title">{v.title}</span>
            {v.state ? <span className="vx-pill-state">{v.state}</span> : null}
          </span>
        ))}
        {more > 0 && <span className="vx-pill-more">{C.more(more)}</span>}
      </Button>
      <Popover className="vx-popover vx-pill-card" placement="bottom end" data-multi={multi || undefined}>
        <Dialog className="vx-pill-card-dialog" aria-label={C.cardTitle}>
          {multi && <h3 className="vx-pill-card-title">{C.cardTitle}</h3>}
          <div className="vx-pill-card-rows">
            {views.map((v) => {
              const row = byId.get(v.id);
              return (
                <div key={v.id} className="vx-pill-card-item">
                  <CardRow r={v} multi={multi} onOpen={() => { setOpen(false); openTasks(row); }} />
                  {v.cancellable && (
                    <Button className="vx-pill-cancel" aria-label={`${row?.action?.type === "stop" ? C.stop : C.cancel}: ${v.title}`} onPress={() => stop(row)}>
                      {row?.action?.type === "stop" ? <Square size={12} aria-hidden="true" /> : <X size={14} aria-hidden="true" />}
                    </Button>
                  )}
                </div>
              );
            })}
          </div>
          <Button className="vx-button vx-button-quiet vx-pill-all" onPress={() => { setOpen(false); openTasks(undefined); }}>{C.allTasks}</Button>
        </Dialog>
      </Popover>
    </DialogTrigger>
  );
}
