// The subtitle steps of the quick flows: the transcription and translation run stores as the flow runner drives them.
import type { FlowSteps } from "../../session/ports";
import { bindTranscribe, startTranscribe, useSubtitleRun } from "./subtitle-run";
import { bindTranslate, startTranslate, useTranslateRun } from "./translate/translate-run";

type Binding = Parameters<FlowSteps["bind"]>[0];

let flowBinding: Binding | null = null;
let undo: Array<() => void> = [];

// An editor screen binds the same stores while mounted and releases them when it goes; the flows bind again before
// each start so that a screen that came and went never leaves them unbound.
function rebind(): void {
  if (!flowBinding) return;
  for (const release of undo.splice(0)) release();
  undo = [bindTranscribe(flowBinding), bindTranslate(flowBinding)];
}

/** The flow steps the page root installs. */
export const FLOW_STEPS: FlowSteps = {
  bind: (binding) => {
    flowBinding = binding;
    rebind();
  },
  startTranscribe: async (videoId, asset, options) => {
    rebind();
    await startTranscribe(videoId, asset, options);
    const state = useSubtitleRun.getState();
    const jobId = state.runs[videoId]?.jobId;
    if (jobId) return { jobId };
    const problem = state.problems[videoId];
    return { error: problem ? [problem.title, problem.message].filter((part) => part.trim() !== "").join(" · ") : null };
  },
  startTranslate: (setup) => {
    rebind();
    return startTranslate(setup);
  },
  translation: (videoId) => {
    const s = useTranslateRun.getState();
    const run = s.runs[videoId];
    const problem = s.problems[videoId];
    return { running: !!run, jobId: run?.jobId ?? null, problem: problem ? { kind: problem.kind, title: problem.title, message: problem.message } : null, receipt: !!s.receipts[videoId] };
  },
  subscribeTranslations: (listener) => useTranslateRun.subscribe(() => listener()),
};
