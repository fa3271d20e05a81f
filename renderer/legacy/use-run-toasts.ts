// The toast at the end of each import pass: the handler follows one run id, gathers the paths that were live during
// the pass, and when the run stops being live shows the pass's outcome with a way to the projects or the reasons.
import { useRef, type MutableRefObject } from "react";
import type { LegacyRun } from "../../shared/protocol/legacy-import";
import { requestRoute } from "../session/ports/route-request";
import { toastQueue } from "../session/toast-queue";
import { finishToast, legacyTaskId, runLive } from "../session/legacy/legacy-run";
import { LR } from "../session/legacy/messages/legacy-run-messages";
import { useOpenImported } from "./use-open-imported";

/** What a pass's end leads to. */
export interface RunToastActions {
  show(tone: "positive" | "neutral", text: string, actionLabel: string, onAction: () => void): void;
  openTasks(runId: string): void;
  openImported(run: LegacyRun): void;
}

/** A handler of delivered runs that keeps what it has seen across calls. */
export function runToastHandler(actions: () => RunToastActions): (run: LegacyRun | null) => void {
  let seen: { runId: string; live: boolean; batch: Set<string> } | null = null;
  return (run) => {
    if (!run) {
      seen = null;
      return;
    }
    const before = seen && seen.runId === run.runId ? seen : null;
    const live = runLive(run);
    // A live pass keeps growing its set; a pass that begins after an end starts empty; a first sight takes every item in scope.
    const batch = before ? (before.live ? before.batch : new Set<string>()) : new Set(run.items.filter((i) => i.state !== "skipped").map((i) => i.path));
    for (const item of run.items) if (item.state === "queued" || item.state === "importing") batch.add(item.path);
    seen = { runId: run.runId, live, batch };
    if (!before?.live || live) return;
    const toast = finishToast(run, batch);
    const act = actions();
    if (toast.action === "result") act.show(toast.tone, toast.text, LR.viewReasons, () => act.openTasks(run.runId));
    else act.show(toast.tone, toast.text, LR.viewInSpace, () => act.openImported(run));
  };
}

/** The host's run-toast handler; its navigation is refreshed on every render. */
export function useRunToasts(): MutableRefObject<(run: LegacyRun | null) => void> {
  const openImported = useOpenImported();
  const actions = useRef<RunToastActions>(null as unknown as RunToastActions);
  actions.current = {
    show: (tone, text, actionLabel, onAction) => void toastQueue[tone](text, { actionLabel, onAction, shouldCloseOnAction: true }),
    openTasks: (runId) => void requestRoute({ tab: "tasks", taskId: legacyTaskId(runId) }),
    openImported,
  };
  const handler = useRef<((run: LegacyRun | null) => void) | null>(null);
  handler.current ??= runToastHandler(() => actions.current);
  return handler as MutableRefObject<(run: LegacyRun | null) => void>;
}
