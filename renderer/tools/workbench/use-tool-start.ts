// Starting a tool from its page: one start at a time, the data-grant ask kept per form, the edited-transcript
// restart, and the toasts of each outcome.
import { useMemo, useRef, useSyncExternalStore } from "react";
import { createStore } from "zustand/vanilla";
import { newCommandId } from "../../../shared/client/command-id";
import type { PendingGrant } from "../../../shared/data-grants";
import type { Route } from "../../session/route-types";
import { runtimeSession } from "../../session/runtime-session";
import type { SessionCalls } from "../../session/session-calls";
import { toastQueue, type ShowToast } from "../../session/toast-queue";
import { RUN_COPY } from "../messages/tools-messages";
import { useVideoTools, type RunMeta } from "../../session/tools/use-video-tools";
import { grantAndRestart, startTool, type StartOutcome, type ToolRequest } from "../../session/tools/start-tool";
import { submitFailed } from "../../session/jobs/use-submit-failed";

/** How long the started toast stays. */
export const STARTED_TOAST_MS = 3000;

/** What a starter needs of the page. */
export interface StarterDeps {
  session: Pick<SessionCalls, "startPipelineWithCommand" | "createGrant">;
  toolId: string;
  positive?: ShowToast;
  negative?: ShowToast;
  go?: (route: Route) => void;
  onStarted?: (jobId: string, meta: RunMeta) => void;
  commandId?: () => string;
}

/** The starter's state per form key. */
export interface StarterState {
  busy: boolean;
  asking: Readonly<Record<string, readonly PendingGrant[]>>;
  edited: Readonly<Record<string, boolean>>;
}

/** A tool's starter: its state, and start, agree and acceptEdited. */
export function createToolStarter(deps: StarterDeps) {
  const makeId = deps.commandId ?? newCommandId;
  const store = createStore<StarterState>()(() => ({ busy: false, asking: {}, edited: {} }));
  const granted = new Map<string, Set<string>>();
  const last = new Map<string, { request: ToolRequest; meta: RunMeta; commandId: string }>();
  const update = (patch: Partial<StarterState>) => store.setState(patch);
  const without = <T>(map: Readonly<Record<string, T>>, key: string) => {
    const copy = { ...map };
    delete copy[key];
    return copy;
  };

  const settle = (outcome: StartOutcome, formKey: string, meta: RunMeta): void => {
    switch (outcome.kind) {
      case "started":
        granted.delete(formKey);
        update({ asking: without(store.getState().asking, formKey), edited: without(store.getState().edited, formKey) });
        deps.onStarted?.(outcome.jobId, meta);
        (deps.positive ?? toastQueue.positive)(RUN_COPY.started, { timeout: STARTED_TOAST_MS });
        return;
      case "grants":
        update({ asking: { ...store.getState().asking, [formKey]: outcome.items } });
        return;
      case "edited":
        update({ edited: { ...store.getState().edited, [formKey]: true } });
        return;
      case "failed":
        update({ asking: without(store.getState().asking, formKey) });
        submitFailed((message) => RUN_COPY.submitFailed(message), { negative: deps.negative, go: deps.go })(outcome.error);
    }
  };

  // One run at a time: a press while one runs is ignored.
  const exclusive = async (work: () => Promise<void>): Promise<void> => {
    if (store.getState().busy) return;
    update({ busy: true });
    try {
      await work();
    } finally {
      update({ busy: false });
    }
  };

  return {
    getState: store.getState,
    subscribe: (listener: () => void) => store.subscribe(() => listener()),
    start: (request: ToolRequest, meta: RunMeta, formKey: string) =>
      exclusive(async () => {
        const commandId = makeId();
        last.set(formKey, { request, meta, commandId });
        settle(await startTool(deps.session, request, commandId), formKey, meta);
      }),
    agree: (formKey: string) =>
      exclusive(async () => {
        const items = store.getState().asking[formKey];
        const run = last.get(formKey);
        if (!items || !run) return;
        let set = granted.get(formKey);
        if (!set) granted.set(formKey, (set = new Set()));
        settle(await grantAndRestart(deps.session, run.request, run.commandId, items, set), formKey, run.meta);
      }),
    acceptEdited: (formKey: string) =>
      exclusive(async () => {
        const run = last.get(formKey);
        if (!run) return;
        const request = { ...run.request, params: { ...run.request.params, acceptEdited: true } };
        const commandId = makeId();
        last.set(formKey, { request, meta: run.meta, commandId });
        update({ edited: without(store.getState().edited, formKey) });
        settle(await startTool(deps.session, request, commandId), formKey, run.meta);
      }),
  };
}

/** A tool page's start: {asking, busy, start, agree, edited, acceptEdited} for one form key. */
export function useToolStart(toolId: string, formKey: string, go?: (route: Route) => void, onStarted?: (jobId: string, meta: RunMeta) => void) {
  const session = runtimeSession();
  // The page's own follow-up of a start; the starter is made once, so it reads the latest one.
  const started = useRef(onStarted);
  started.current = onStarted;
  const starter = useMemo(
    () =>
      createToolStarter({
        session,
        toolId,
        go,
        onStarted: (jobId, meta) => {
          const store = useVideoTools.getState();
          store.setMeta(jobId, meta);
          store.setView(toolId, jobId);
          started.current?.(jobId, meta);
        },
      }),
    // The navigation callback may change identity every render; the starter keeps its first.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the starter keeps its first navigation callback
    [session, toolId],
  );
  const state = useSyncExternalStore(starter.subscribe, starter.getState, starter.getState);
  return {
    asking: state.asking[formKey] ?? null,
    busy: state.busy,
    edited: state.edited[formKey] === true,
    start: (request: ToolRequest, meta: RunMeta, key: string = formKey) => starter.start(request, meta, key),
    agree: () => starter.agree(formKey),
    acceptEdited: () => starter.acceptEdited(formKey),
  };
}
