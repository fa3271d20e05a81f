// Quick flow runs: a link or a local file carried on to a ready video (created, subtitled, translated). The page
// keeps one run per flow in memory; the bot's runner advances them, the pages that start flows put new ones.
import { create } from "zustand";

/** The flow kinds: a subtitled video, an audio file made a video, a translated video. */
export type FlowKind = "sub" | "a2v" | "trans";

/** The text model of a translation: provider, model and optional effort. */
export interface FlowTextModel {
  providerId: string;
  modelId: string;
  effort?: string | null;
}

/** The options of a flow. */
export interface FlowOptions {
  ratio: string;
  bg: string;
  wave: boolean;
  subs: boolean;
  target: string;
  bilingual: boolean;
  textModel: FlowTextModel | null;
  transcribe: Record<string, unknown>;
}

/** The options an adopted download is carried on with. */
export const FLOW_DEFAULTS: Readonly<FlowOptions> = Object.freeze({ ratio: "16:9", bg: "gray", wave: false, subs: false, target: "en", bilingual: true, textModel: null, transcribe: {} });

/** Where a run is. */
export type FlowStage = "downloading" | "creating" | "transcribing" | "translating" | "done" | "failed";

/** One flow run. */
export interface FlowRun {
  key: string;
  flow: FlowKind;
  projectId: string;
  name: string;
  options: FlowOptions;
  linkJobId: string | null;
  stage: FlowStage;
  target: unknown;
  videoId: string | null;
  assetId: string | null;
  transcribeJobId: string | null;
  translateJobId: string | null;
  translateStarted: boolean;
  failedAt: "video" | "subs" | "translate" | null;
  error: string | null;
}

/** The store of runs by key, in insertion order. */
export interface FlowRunsState {
  runs: Readonly<Record<string, FlowRun>>;
  /** Stores a whole run under its key, replacing any run there. */
  put(run: FlowRun): void;
  /** Merges fields into the run under a key; nothing without one. */
  patch(key: string, fields: Partial<FlowRun>): void;
}

/** The page's flow runs. */
export const useFlowRuns = create<FlowRunsState>()((set) => ({
  runs: {},
  put: (run) => set((s) => ({ runs: { ...s.runs, [run.key]: run } })),
  patch: (key, fields) => set((s) => (Object.hasOwn(s.runs, key) ? { runs: { ...s.runs, [key]: { ...s.runs[key]!, ...fields } } } : s)),
}));

/** A new run: waiting for its link job's download, else creating its video from the local file. */
export function blankRun(key: string, input: { flow: FlowKind; file?: string | null; options?: Partial<FlowOptions> }, projectId: string, name: string, linkJobId: string | null = null): FlowRun {
  return {
    key, flow: input.flow, projectId, name, options: { ...FLOW_DEFAULTS, ...input.options }, linkJobId,
    stage: linkJobId ? "downloading" : "creating",
    target: null, videoId: null, assetId: null, transcribeJobId: null, translateJobId: null, translateStarted: false, failedAt: null, error: null,
  };
}

/** Whether a flow transcribes: a translate flow always, the others when asked for subtitles. */
export function needsTranscribe(flow: FlowKind, options: Pick<FlowOptions, "subs">): boolean {
  return flow === "trans" || options.subs;
}

/** The longest name a flow gives a video, in characters. */
export const FLOW_NAME_MAX = 80;

/** A video's name from a link's title, else from the file's name without its extension, cut to 80 characters. */
export function flowName(title: string | null | undefined, file: string): string {
  const base = file.split(/[\\/]/).pop() ?? file;
  const dot = base.lastIndexOf(".");
  const stem = dot > 0 ? base.slice(0, dot) : base;
  const name = title?.trim() ? title.trim() : stem;
  return [...name].slice(0, FLOW_NAME_MAX).join("");
}

/** How the video and subtitle steps of a link import stand, as the run that follows it says. */
export interface FollowView {
  video: "pending" | "running" | "done" | "failed";
  subs: "pending" | "running" | "done" | "failed" | "skipped";
}

/** The follow view of a run, or null for none. */
export function followOf(run: FlowRun | null | undefined): FollowView | null {
  if (!run) return null;
  const video: FollowView["video"] = run.failedAt === "video" ? "failed" : run.stage === "downloading" ? "pending" : run.stage === "creating" ? "running" : "done";
  let subs: FollowView["subs"];
  if (!needsTranscribe(run.flow, run.options)) subs = "skipped";
  else if (run.failedAt === "subs") subs = "failed";
  else if (run.stage === "transcribing") subs = "running";
  else if (run.stage === "translating" || run.stage === "done" || run.failedAt === "translate") subs = run.transcribeJobId ? "done" : "skipped";
  else subs = "pending";
  return { video, subs };
}

/** The run that follows a link import job, or null. */
export function runOfLink(runs: Readonly<Record<string, FlowRun>>, jobId: string): FlowRun | null {
  return Object.values(runs).find((run) => run.linkJobId === jobId) ?? null;
}
