// Small parts a task card and a task's detail share: the source badge, the progress bar and the action's label.
import type { ReactNode } from "react";
import { ProgressBar } from "react-aria-components";
import { Bot, Terminal } from "lucide-react";
import type { RowAction, TaskRow } from "../session/jobs/job-row";
import { TASK_VIEW_COPY as C } from "../session/jobs/messages/task-view-messages";
import { TK } from "./messages/task-detail-messages";

/** The label of a row's action button. */
export function actionLabel(action: RowAction): string {
  return action.type === "stop" ? C.actionStop : action.type === "cancelSetup" ? C.actionCancelSetup : C.actionCancel;
}

/** The source badge of a row: the agent or the command line that submitted a job, else nothing. */
export function SourceBadge({ chip }: { chip: TaskRow["chip"] }): ReactNode {
  if (chip === "agent") return <span className="vx-tasks-badge" data-tone="indigo"><Bot size={11} aria-hidden />{C.chipAgent}</span>;
  if (chip === "cli") return <span className="vx-tasks-badge" data-tone="neutral"><Terminal size={11} aria-hidden />{C.chipCli}</span>;
  return null;
}

/** A row's progress bar, named by its title and status; nothing while the row has no bar. */
export function TaskProgress({ row }: { row: Pick<TaskRow, "progress" | "title" | "label"> }): ReactNode {
  if (row.progress === null) return null;
  const indet = row.progress === "indet";
  return (
    <ProgressBar className="vx-tasks-progress" aria-label={TK.progress(row.title, row.label)} isIndeterminate={indet} {...(indet ? {} : { value: row.progress as number })}>
      <div className="vx-tasks-progress-track"><div className="vx-tasks-progress-fill" style={indet ? undefined : { width: `${row.progress}%` }} /></div>
    </ProgressBar>
  );
}
