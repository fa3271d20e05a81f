// The detail page of one task row: the body for its kind (a tool run gets its run panel), the decisions on a job
// that waits for the user, and a not-found page when no row has the id.
import type { AgentTaskView } from "../../shared/protocol/agent-task";
import type { JobView } from "../../shared/protocol/jobs";
import type { ReactNode } from "react";
import { Button } from "react-aria-components";
import { AlertTriangle } from "lucide-react";
import { useTaskAction } from "../session/jobs/task-actions";
import { useJobs } from "../session/use-jobs";
import { useNow } from "../session/use-now";
import { useTasks } from "../session/use-tasks";
import { useLegacyImport } from "../session/legacy/use-legacy-import";
import { legacyImportDetail } from "../session/ports";
import { UtilityPage } from "../session/utility-page";
import { rerunOf } from "../session/tools/reruns";
import { toolRunOf } from "../session/jobs/run-view";
import type { TaskRow } from "../session/jobs/job-row";
import { jobRemedy } from "../session/jobs/job-remedy";
import { TASK_VIEW_COPY as C } from "../session/jobs/messages/task-view-messages";
import { ReconcileActions } from "./reconcile-actions";
import { TaskBackButton, TaskDetailBoundary, TaskDetailError, TaskFacts, TaskImages, TaskOutputs, TaskSource } from "./task-detail";
import { taskFacts } from "./task-facts";
import { useTaskRows } from "./task-rows";
import { actionLabel, SourceBadge, TaskProgress } from "./task-badges";
import { ToolRunPanel, ToolTaskOutputs, ToolTaskRerun } from "./tool-run-panel";
import { useOpenConversation } from "./use-open-conversation";
import { isLinkImport } from "../session/jobs/link-import";
import { LinkImportBody } from "./link-import-detail";

/** How often the detail's clock ticks while its task runs. */
const DETAIL_TICK_MS = 1000;

/** The body of a task's detail: head, run panel or error, decisions, request, facts, source and outputs. */
export function TaskDetailBody({ row, job, task }: { row: TaskRow; job: JobView | null; task: AgentTaskView | null }): ReactNode {
  // One clock value feeds both `TaskImages` and `taskFacts`, so the times they work out in one
  // render agree with each other.
  const now = useNow(DETAIL_TICK_MS, row.live);
  const legacyRun = useLegacyImport((s) => s.run);
  // The legacy view needs both a row of that origin and a run in the store. Even then
  // `legacyImportDetail()` may give nothing, which is why the result is tested again before it is
  // drawn.
  const LegacyDetail = row.origin === "legacy-import" && legacyRun ? legacyImportDetail() : null;
  const runAction = useTaskAction();
  const openConversation = useOpenConversation(row);
  // The next three values exclude each other: a link import is decided first, a tool run is looked
  // for if it is not one, and a rerun if it is neither and the row is no longer live. At most one
  // special body is therefore drawn, and a job that fits none gets the plain layout.
  const link = job !== null && isLinkImport(job);
  const tool = job && !link ? toolRunOf(job) : null;
  const rerun = job && !tool && !link && !row.live ? rerunOf(job) : null;
  // Worked out once for two places: the plain alert appends its hint to the error, and the rerun
  // panel receives it whole.
  const remedy = job ? jobRemedy(job) : null;
  const actions = (
    <div className="vx-task-head-actions">
      {openConversation ? <Button className="vx-button vx-tasks-small" onPress={openConversation}>{C.openConversation}</Button> : null}
      {row.action ? <Button className="vx-button vx-tasks-small" onPress={() => void runAction(row.action!)}>{actionLabel(row.action)}</Button> : null}
    </div>
  );
  // This return has to stay below the hooks above. The legacy run can appear or go away between
  // renders, and React needs the same hooks called in the same order each time.
  if (LegacyDetail && legacyRun) return <LegacyDetail row={row} run={legacyRun} back={<TaskBackButton takesLostFocus />} />;
  // The plain alert is left out for tool runs, link imports and reruns; a rerun gets `row.error`
  // as a prop instead, so the error is not drawn twice. `job!` holds because `rerun` is only set
  // when there is a job. Outputs of tool runs and reruns go through `ToolTaskOutputs`, with the
  // ordinary list handed over as its fallback.
  return (
    <UtilityPage kind="tasks" before={<TaskBackButton takesLostFocus />} title={<span className="vx-task-title" title={row.title}>{row.title}</span>} actions={actions}>
      <div className="vx-task-status-line">
        <span className="vx-tasks-status" data-tone={row.tone}>{row.label}</span>
        <SourceBadge chip={row.chip} />
        {row.where ? <span className="vx-task-row-meta">{row.where}</span> : null}
      </div>
      <TaskProgress row={row} />
      {job && link ? <LinkImportBody job={job} /> : null}
      {job && tool ? <ToolRunPanel job={job} tool={tool} /> : null}
      {!tool && !link && row.error && !rerun ? (
        <div className="vx-task-alert" role="alert" data-tone="negative">
          <AlertTriangle size={16} aria-hidden />
          <p className="vx-task-alert-body">{remedy ? `${row.error} ${remedy.hint}` : row.error}</p>
        </div>
      ) : null}
      {rerun ? <ToolTaskRerun job={job!} rerun={rerun} error={row.error} remedy={remedy} /> : null}
      {job ? <ReconcileActions job={job} /> : null}
      {job ? <TaskImages job={job} now={now} /> : null}
      <TaskFacts rows={taskFacts(row, { job }, now)} />
      <TaskSource job={job} task={task} />
      {job ? (tool || rerun ? <ToolTaskOutputs job={job} fallback={<TaskOutputs job={job} />} /> : <TaskOutputs job={job} />) : null}
    </UtilityPage>
  );
}

/** The detail page of the task row with that id; the not-found page while no row has it. */
export function TaskDetailPage({ taskId }: { taskId: string }): ReactNode {
  // A pipeline shows its own status here, not that of the step it runs.
  const { rows, ready } = useTaskRows({ fold: false });
  const row = rows.find((r) => r.id === taskId) ?? null;
  // The job and the task are looked up by the same id as the row, and either may be missing. The
  // selector returns the stored object itself and the `?? null` stays outside it, so no new value
  // is made on each store change.
  const job = (useJobs((s) => s.jobs.find((j) => j.jobId === taskId)) ?? null) as JobView | null;
  const task = useTasks((s) => s.tasks.find((t) => t.taskId === taskId)) ?? null;
  // Until `ready` is true a missing row may just not have loaded yet, so the page shows the back
  // button without a title or message. The not-found text appears once the rows are known.
  if (!row) {
    return (
      <UtilityPage kind="tasks" before={<TaskBackButton />} {...(ready ? { title: C.notFound } : {})}>
        {ready ? <div className="vx-tasks-empty" role="status"><p className="vx-tasks-empty-heading">{C.notFoundBody}</p></div> : null}
      </UtilityPage>
    );
  }
  // The row's origin decides which record is passed on, so a record that merely shares the id is
  // not mixed in. A row of another origin gets null for both and is drawn from the row alone. The
  // boundary covers the body and everything below it, but not the lookups made in this component.
  return (
    <TaskDetailBoundary fallback={<TaskDetailError />}>
      <TaskDetailBody row={row} job={row.origin === "job" ? job : null} task={row.origin === "task" ? task : null} />
    </TaskDetailBoundary>
  );
}
