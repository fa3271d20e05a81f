// The actions of job rows: cancel, retry, reveal, open, play and go, each failure a short toast.
import type { JobView } from "../../shared/protocol/jobs";
import { useCallback, useMemo } from "react";
import type { Route } from "../session/route-types";
import { runtimeSession, type RuntimeSession } from "../session/runtime-session";
import { toastQueue } from "../session/toast-queue";
import { useJobs } from "../session/use-jobs";
import { useModels } from "../session/use-models";
import { chatShell } from "../session/ports";
import { runTaskAction } from "../session/jobs/task-actions";
import { placementKey } from "../session/chat/job-rows";
import { asrLine, asrModelName, type JobRowView } from "./job-row-view";
import { VIDEO_CARD_COPY as C } from "./messages/thread-cards-messages";
import { revealPath } from "../session/reveal-path";
import { messageOf } from "../../shared/unknown-values";

const TOAST_MS = 5000;
const fail = (text: string) => toastQueue.negative(text, { timeout: TOAST_MS });

/** The actions of a job row. */
export interface RowActions {
  cancel(jobId: string): Promise<void>;
  retry(jobId: string): Promise<void>;
  reveal(path: string): void;
  openDefault(path: string): Promise<void>;
  play(artifactId: string): Promise<void>;
  go(route: Route): void;
}

/** The row actions over a session, with the window that opens played artifacts. */
export function rowActions(session: Pick<RuntimeSession, "stop" | "cancelJob" | "client" | "reconcileJob" | "openArtifact" | "host">, open: (url: string) => void = (url) => void window.open(url, "_blank", "noopener,noreferrer")): RowActions {
  return {
    cancel: (jobId) => runTaskAction(session, { type: "cancel", jobId }),
    retry: async (jobId) => {
      try {
        await session.reconcileJob(jobId, "retry");
      } catch (error) {
        fail(C.retryFailed(messageOf(error)));
      }
    },
    reveal: (path) => void revealPath(session.host, path),
    openDefault: async (path) => {
      // Only the desktop can hand a file to the system; the page served to a browser does nothing.
      if (!session.host.openFile) return;
      try {
        const answer = await session.host.openFile(path);
        if (answer === null) await revealPath(session.host, path);
        else if (answer) fail(C.openFailed(answer));
      } catch (error) {
        fail(C.openFailed(messageOf(error)));
      }
    },
    play: async (artifactId) => {
      try {
        const handle = (await session.openArtifact(artifactId)) as { url: string };
        open(handle.url);
      } catch (error) {
        fail(C.openFailed(messageOf(error)));
      }
    },
    go: (route) => chatShell().getState().go(route),
  };
}

/** The row actions of the page's session. */
export function useRowActions(): RowActions {
  const session = runtimeSession();
  return useMemo(() => rowActions(session), [session]);
}

/** The function that gives a row's ASR line, or null for a row without ASR facts. */
export function useAsrText(): (view: JobRowView) => string | null {
  const capabilities = useModels((s) => s.capabilities);
  const bundles = useModels((s) => s.bundles);
  return useCallback(
    (view: JobRowView) =>
      view.asr
        ? asrLine(view.asr, asrModelName(capabilities, bundles, view.asr.providerId, view.asr.modelId), { autoDetect: C.autoDetect, speakers: C.speakers })
        : null,
    [capabilities, bundles],
  );
}

/** The jobs list for placing cards, renewed only when its placement key changes (never for progress alone). */
export function useJobsForPlacement(): readonly JobView[] {
  const key = useJobs((s) => placementKey(s.jobs));
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => useJobs.getState().jobs, [key]);
}
