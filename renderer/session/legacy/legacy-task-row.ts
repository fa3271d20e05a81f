// The legacy import run as a row of the Tasks list: its counts and destination, its progress while it runs, and
// a call for attention when it ended with projects left behind.
import type { LegacyRun } from "../../../shared/protocol/legacy-import";
import { kindLabel, type TaskRow } from "../jobs/task-row";
import { TASK_VIEW_COPY } from "../jobs/messages/task-view-messages";
import { legacyTaskId, runCounts, runLive, runPercent, runPhase, runSub } from "./legacy-run";
import { LR } from "./messages/legacy-run-messages";

/** The task row of the import run, with its folder written for the host's platform. */
export function legacyTaskRow(run: LegacyRun, platform: string): TaskRow {
  const counts = runCounts(run);
  const live = runLive(run);
  const pct = live ? runPercent(run) : null;
  const left = !live && counts.pending > 0;
  const kindText = kindLabel("legacyImport");
  return {
    id: legacyTaskId(run.runId),
    origin: "legacy-import",
    kind: "legacyImport",
    kindText,
    title: kindText,
    where: runSub(run, platform),
    startedAt: run.startedAt,
    endedAt: run.finishedAt,
    live,
    queued: false,
    waiting: false,
    attention: left,
    label: live ? `${runPhase(run).phase} · ${pct}%` : left ? LR.attention(counts.pending) : TASK_VIEW_COPY.completed,
    tone: live ? "accent" : left ? "notice" : "positive",
    phase: live ? runPhase(run).phase : null,
    pct,
    progress: pct,
    chip: null,
    action: null,
    conversationId: null,
    projectId: null,
    videoId: null,
    error: null,
  };
}
