// Agent runs that make shorts of a video: the runs by conversation, the shorts a run made, and the shorts results.
import { create } from "zustand";
import { createJSONStorage, persist } from "zustand/middleware";
import type { SpaceEntry } from "../../session/use-space";
import { setAiToolPage } from "../../session/video/ai-tool-page";
import { useEditor } from "../../session/video/use-editor";
import { isRecord } from "../../../shared/unknown-values";

/** One hand-off of a shorts request to the agent. */
export interface ShortsRun {
  conversationId: string;
  parentVideoId: string;
  taskId: string | null;
  handedAt: string;
  landed: boolean;
  /** The short the results should bring forward, once one was focused. */
  focus: string | null;
}

/** The runs the store keeps; older ones leave it. */
export const KEEP = 30;

/** The local storage key of the shorts runs. */
export const SHORTS_RUNS_KEY = "velmox.shortsRuns";

interface ShortsRunsState {
  runs: Readonly<Record<string, ShortsRun>>;
}

/** The runs of a persisted store state; members without a text conversation, parent or hand-off time are dropped. */
export function restoredShortsRuns(persisted: unknown): Record<string, ShortsRun> {
  const runs = isRecord(persisted) ? persisted.runs : null;
  const out: Record<string, ShortsRun> = {};
  if (!isRecord(runs)) return out;
  for (const [key, run] of Object.entries(runs)) {
    if (!isRecord(run) || typeof run.conversationId !== "string" || typeof run.parentVideoId !== "string" || typeof run.handedAt !== "string") continue;
    out[key] = {
      conversationId: run.conversationId,
      parentVideoId: run.parentVideoId,
      taskId: typeof run.taskId === "string" ? run.taskId : null,
      handedAt: run.handedAt,
      landed: run.landed === true,
      focus: typeof run.focus === "string" ? run.focus : null,
    };
  }
  return out;
}

/** The shorts runs store, by conversation id; persisted in local storage and cleaned on load. */
export const useShortsRuns = create<ShortsRunsState>()(
  persist(() => ({ runs: {} }), {
    name: SHORTS_RUNS_KEY,
    // Without local storage (a Node process) the runs live for the session only.
    storage: createJSONStorage(() => globalThis.localStorage ?? { getItem: () => null, setItem: () => {}, removeItem: () => {} }),
    partialize: (s) => ({ runs: s.runs }),
    merge: (persisted, current) => ({ ...current, runs: restoredShortsRuns(persisted) }),
  }),
);

/** Records a new hand-off; it replaces a run of the same conversation, and the oldest runs beyond `KEEP` leave. */
export function recordShortsRun(run: { conversationId: string; parentVideoId: string; taskId: string | null; handedAt: string }): void {
  useShortsRuns.setState((s) => {
    const runs: Record<string, ShortsRun> = { ...s.runs, [run.conversationId]: { conversationId: run.conversationId, parentVideoId: run.parentVideoId, taskId: run.taskId, handedAt: run.handedAt, landed: false, focus: null } };
    const keys = Object.keys(runs).sort((a, b) => (runs[a].handedAt < runs[b].handedAt ? -1 : runs[a].handedAt > runs[b].handedAt ? 1 : 0));
    while (keys.length > KEEP) delete runs[keys.shift()!];
    return { runs };
  });
}

/** Sets the short a run's results bring forward. */
export function focusShortsRun(conversationId: string, videoId: string): void {
  useShortsRuns.setState((s) => (s.runs[conversationId] ? { runs: { ...s.runs, [conversationId]: { ...s.runs[conversationId], focus: videoId } } } : s));
}

/** Marks a run's batch as arrived. */
export function markShortsRunLanded(conversationId: string): void {
  useShortsRuns.setState((s) => (s.runs[conversationId] && !s.runs[conversationId].landed ? { runs: { ...s.runs, [conversationId]: { ...s.runs[conversationId], landed: true } } } : s));
}

/** The latest run (by hand-off time) of a parent video, or null. */
export function latestShortsRun(runs: Readonly<Record<string, ShortsRun>>, parentVideoId: string | null | undefined): ShortsRun | null {
  let latest: ShortsRun | null = null;
  for (const run of Object.values(runs)) {
    if (run.parentVideoId !== parentVideoId) continue;
    if (!latest || run.handedAt >= latest.handedAt) latest = run;
  }
  return latest;
}

/** Shows the shorts result page in the AI tools tab of `videoId`, listing the shorts of `host`. */
export function openShortsResults(videoId: string, host: string): void {
  setAiToolPage(videoId, { tool: "shortscut", preset: null, phase: "result", host });
  useEditor.getState().showPanel("aitools");
}

/** The ids of the videos that a conversation's items say were created. */
export function createdVideoIds(items: readonly { kind?: unknown; videoId?: unknown; ref?: unknown }[]): string[] {
  const ids: string[] = [];
  for (const item of items) {
    if (item.kind !== "video-created") continue;
    const id = typeof item.videoId === "string" ? item.videoId : typeof (item.ref as { videoId?: unknown } | undefined)?.videoId === "string" ? (item.ref as { videoId: string }).videoId : null;
    if (id && !ids.includes(id)) ids.push(id);
  }
  return ids;
}

/** The video a Space entry was cut from, or null. */
export function derivedFrom(entry: SpaceEntry): string | null {
  return entry.origin?.source === "derived" && typeof entry.origin.videoId === "string" ? entry.origin.videoId : null;
}

const createdOf = (e: SpaceEntry): string => e.createdAt ?? e.lastActivityAt ?? "";
const nameOf = (e: SpaceEntry): string => e.user?.displayName || e.name || "";
const byText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** What identifies the shorts of one hand-off. */
export interface BatchKey {
  parentVideoId: string;
  conversationId: string;
  handedAt: string;
  created?: readonly string[];
}

/** The shorts of one hand-off among the Space entries, each video once, oldest first, then by name; trashed ones stay. */
export function shortsBatch(entries: readonly SpaceEntry[], key: BatchKey): SpaceEntry[] {
  const seen = new Set<string>();
  const out: SpaceEntry[] = [];
  for (const e of entries) {
    const videoId = e.ref?.videoId;
    if (!videoId || derivedFrom(e) !== key.parentVideoId || seen.has(videoId)) continue;
    const conversation = e.origin?.conversationId;
    const mine = conversation ? conversation === key.conversationId : Boolean(key.created?.includes(videoId)) || createdOf(e) >= key.handedAt;
    if (!mine) continue;
    seen.add(videoId);
    out.push(e);
  }
  return out.sort((a, b) => byText(createdOf(a), createdOf(b)) || nameOf(a).localeCompare(nameOf(b)));
}

/** Every short made from a video that is not in the trash, each video once, newest first, then by name. */
export function madeShorts(entries: readonly SpaceEntry[], parentVideoId: string): SpaceEntry[] {
  const seen = new Set<string>();
  const out: SpaceEntry[] = [];
  for (const e of entries) {
    const videoId = e.ref?.videoId;
    if (!videoId || e.user?.trashedAt || derivedFrom(e) !== parentVideoId || seen.has(videoId)) continue;
    seen.add(videoId);
    out.push(e);
  }
  return out.sort((a, b) => byText(createdOf(b), createdOf(a)) || nameOf(a).localeCompare(nameOf(b)));
}
