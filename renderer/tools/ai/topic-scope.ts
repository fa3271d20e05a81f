// The topic and series scope of a writing request: the passage preview, its picked summary, the series candidates,
// the default scope and the selection the request receives, kept inside the bounds the Runtime accepts.
import { useCallback, useEffect, useMemo, useState } from "react";
import type { RelevantChunk, RelevantChunksAnswer } from "../../../shared/protocol/edit-aids";
import type { SpaceEntry } from "../../../shared/protocol/space";
import { AI_TOOL_TOPIC_MAX_CHUNKS } from "../../../shared/schemas/ai-tool-params";
import { RELEVANT_INTENT_MAX } from "../../../shared/schemas/edit-aid-params";
import { runtimeSession } from "../../session/runtime-session";
import type { TopicSelection } from "./direct-requests";
import { messageOf } from "../../../shared/unknown-values";

/** How long the topic must stay unchanged before its passages are asked for. */
export const SETTLE_MS = 400;
/** The most characters the topic field takes: what the Runtime accepts as `intent`. */
export const TOPIC_MAX = RELEVANT_INTENT_MAX;
/** The most excluded passage ids a request carries. */
export const EXCLUDE_MAX = 4 * AI_TOOL_TOPIC_MAX_CHUNKS;
/** Videos longer than this start with the by-topic scope. */
export const LONG_VIDEO_SECONDS = 30 * 60;

/** The preview's load: nothing asked, under way, answered, or failed with its message. */
export type TopicLoad = { state: "idle" } | { state: "loading" } | { state: "ok"; data: RelevantChunksAnswer } | { state: "error"; error: string };

/** The topic as the field keeps it: cut to what the Runtime takes, so nothing typed is refused later. */
export const capTopic = (text: string): string => ([...text].length > TOPIC_MAX ? [...text].slice(0, TOPIC_MAX).join("") : text);

/** Whether a video of this length starts by topic. */
export const startsByTopic = (seconds: number): boolean => seconds > LONG_VIDEO_SECONDS;

/** The passages not excluded, in answer order, and how many different chapters they lie in. */
export function pickedChunks(chunks: readonly RelevantChunk[], excluded: ReadonlySet<string>): { chunks: RelevantChunk[]; chapters: number } {
  const kept = chunks.filter((c) => !excluded.has(c.chunkId));
  // Chapters are told apart by video and title: two videos may both have an "Intro".
  const chapters = new Set(kept.filter((c) => c.chapter).map((c) => `${c.videoId}\u0000${c.chapter}`));
  return { chunks: kept, chapters: chapters.size };
}

/**
 * The excluded ids a request carries, at most `EXCLUDE_MAX`: the ids of the current answer first, as they are the
 * ones that change what is sent, then the most recently excluded others.
 */
export function boundedExclude(excluded: ReadonlySet<string>, current: readonly RelevantChunk[]): string[] {
  const all = [...excluded].filter((id) => id.length >= 1 && id.length <= 500);
  if (all.length <= EXCLUDE_MAX) return all;
  const here = new Set(current.map((c) => c.chunkId));
  const mine = all.filter((id) => here.has(id));
  const others = all.filter((id) => !here.has(id));
  return [...mine, ...others.slice(Math.max(0, others.length - (EXCLUDE_MAX - mine.length)))].slice(0, EXCLUDE_MAX);
}

/** The selection of a by-topic request: the trimmed topic (left out when empty) and the bounded exclusions. */
export function topicSelection(topic: string, excluded: ReadonlySet<string>, current: readonly RelevantChunk[]): TopicSelection {
  const intent = capTopic(topic).trim();
  const exclude = boundedExclude(excluded, current);
  return { mode: "topic", ...(intent ? { intent } : {}), ...(exclude.length ? { exclude } : {}) } as TopicSelection;
}

/** A video a request may also write from. */
export interface SeriesCandidate {
  videoId: string;
  name: string;
  derived: boolean;
}

/** The project's other videos that are not in the trash, by name. */
export function seriesVideos(entries: readonly SpaceEntry[], videoId: string): SeriesCandidate[] {
  const out: SeriesCandidate[] = [];
  for (const e of entries) {
    const id = e.ref?.videoId;
    if (e.kind !== "video" || typeof id !== "string" || id === videoId || e.user?.trashedAt) continue;
    out.push({ videoId: id, name: e.user?.displayName || e.name || "", derived: (e.origin as { source?: unknown } | undefined)?.source === "derived" });
  }
  return out.sort((a, b) => a.name.localeCompare(b.name));
}

/** The passage preview: idle without a topic, else asked for once the input settles; only the latest answer shows. */
export function useTopicPreview({ videoId, series, topic, on }: { videoId: string; series: readonly string[]; topic: string; on: boolean }): { load: TopicLoad; retry: () => void } {
  const runtime = runtimeSession();
  const intent = capTopic(topic).trim();
  // Compared by content: a rebuilt list with the same ids starts nothing.
  const videoKey = JSON.stringify([videoId, ...series]);
  const [load, setLoad] = useState<TopicLoad>({ state: "idle" });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!on || !intent) {
      setLoad({ state: "idle" });
      return;
    }
    let current = true;
    setLoad({ state: "loading" });
    const timer = setTimeout(() => {
      runtime.client.request("space.relevantChunks", { intent, videoIds: JSON.parse(videoKey) as string[] }).then(
        (data) => current && setLoad({ state: "ok", data }),
        (error: unknown) => current && setLoad({ state: "error", error: messageOf(error) }),
      );
    }, SETTLE_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [runtime, on, intent, videoKey, attempt]);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return useMemo(() => ({ load, retry }), [load, retry]);
}
