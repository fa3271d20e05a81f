// Agent runs that make shorts of a video: the runs by conversation, the shorts a run made, and the shorts results.
import { create } from "zustand";
import type { SpaceEntry } from "../../session/use-space";
import { setAiToolPage } from "../../session/video/ai-tool-page";
import { useEditor } from "../../session/video/use-editor";

/** One agent run that makes shorts of a parent video. */
export interface ShortsRun {
  conversationId: string;
  parentVideoId: string;
  taskId: string | null;
  handedAt: string;
  landed: boolean;
  /** The short the results should show first, once one was focused. */
  focusVideoId?: string | null;
}

interface ShortsRunsState {
  runs: Readonly<Record<string, ShortsRun>>;
  add(run: ShortsRun): void;
  focus(conversationId: string, videoId: string): void;
  markLanded(conversationId: string): void;
}

/** The shorts runs store, by conversation id. */
export const useShortsRuns = create<ShortsRunsState>()((set) => ({
  runs: {},
  add: (run) => set((s) => ({ runs: { ...s.runs, [run.conversationId]: run } })),
  focus: (conversationId, videoId) => set((s) => (s.runs[conversationId] ? { runs: { ...s.runs, [conversationId]: { ...s.runs[conversationId], focusVideoId: videoId } } } : s)),
  markLanded: (conversationId) => set((s) => (s.runs[conversationId] && !s.runs[conversationId].landed ? { runs: { ...s.runs, [conversationId]: { ...s.runs[conversationId], landed: true } } } : s)),
}));

/** The latest run (by hand-off time) of a parent video, or null. */
export function latestShortsRun(runs: Readonly<Record<string, ShortsRun>>, parentVideoId: string | null | undefined): ShortsRun | null {
  let latest: ShortsRun | null = null;
  for (const run of Object.values(runs)) {
    if (run.parentVideoId !== parentVideoId) continue;
    if (!latest || Date.parse(run.handedAt) >= Date.parse(latest.handedAt)) latest = run;
  }
  return latest;
}

/** The shorts tool's results page of a parent video, shown in the AI tools tab, with `videoId` as the short it starts at. */
export function openShortsResults(videoId: string, parentVideoId: string): void {
  setAiToolPage(parentVideoId, { tool: "shortscut", preset: null, phase: "result", host: videoId });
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

const createdAt = (e: SpaceEntry): number => {
  const at = Date.parse(e.createdAt ?? "");
  return Number.isFinite(at) ? at : 0;
};

/** The library's shorts of the parent that the run made (created by it, or made in its conversation since the hand-off), oldest first, then by name. */
export function shortsBatch(entries: readonly SpaceEntry[], run: { parentVideoId: string; conversationId: string; handedAt: string; created: readonly string[] }): SpaceEntry[] {
  const handed = Date.parse(run.handedAt);
  return entries
    .filter((e) => e.kind === "video" && e.origin?.source === "derived" && e.origin.videoId === run.parentVideoId)
    .filter((e) => (e.ref?.videoId && run.created.includes(e.ref.videoId)) || (e.origin?.conversationId === run.conversationId && (!Number.isFinite(handed) || createdAt(e) >= handed)))
    .sort((a, b) => createdAt(a) - createdAt(b) || (a.name ?? "").localeCompare(b.name ?? ""));
}
