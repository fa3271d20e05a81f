// The semantic index as a Space entry sees it: whether it is usable, an entry's index state and title, and feature notes.
import type { SemanticIndexStatus, SpaceEntry, VideoIndexStatus } from "../../../shared/protocol/space";
import { SEMANTIC_INDEX_COPY } from "./messages/semantic-index-messages";
import type { IndexStateKey, SemanticFeature } from "./messages/semantic-index-messages-types";
import { FIXABLE, PARTIAL, pausedNote, reasonText } from "./space-vocabulary";

export type { IndexStateKey, SemanticFeature } from "./messages/semantic-index-messages-types";

/** The tone of a status style. */
export type IndexTone = "negative" | "notice" | "informative" | "neutral" | "positive";

/** The tone each index state is shown in. */
export const TONE: Readonly<Record<IndexStateKey, IndexTone>> = {
  failed: "negative",
  stale: "notice",
  indexing: "informative",
  queued: "neutral",
  indexed: "positive",
  empty: "neutral",
  notNeeded: "neutral",
  excluded: "neutral",
};

/** The channel states by priority, highest first: an entry takes the first one any of its channels is in. */
export const ORDER: readonly IndexStateKey[] = ["failed", "stale", "indexing", "queued", "indexed"];

/** The bundle id of the text-only embedding bundle; every other embedding bundle is the multimodal one. */
export const TEXT_BUNDLE = "embeddinggemma2-text@litert-lm";

/** The index state of one Space entry. */
export interface EntryIndexState {
  key: IndexStateKey;
  label: string;
  tone: IndexTone;
  lines: string[];
  why: string | null;
  pct: number | null;
  canReindex: boolean;
  canExclude: boolean;
  canInclude: boolean;
}

/** Whether the index can be used at all: a model is installed and the text channel is available. */
export function indexUsable(status: SemanticIndexStatus | null | undefined): boolean {
  return Boolean(status) && status!.model !== null && status!.model !== undefined && status!.channels?.text?.available === true;
}

/** The video id the index knows an entry by: a video entry's `ref.videoId`, else null. */
export function entryVideoId(entry: SpaceEntry): string | null {
  return entry.kind === "video" && typeof entry.ref?.videoId === "string" && entry.ref.videoId ? entry.ref.videoId : null;
}

/** Whether visual indexing is on: switched on and able to run here. */
export function visualOn(status: SemanticIndexStatus | null | undefined): boolean {
  return status?.channels?.visual?.enabled === true && status.channels.visual.available === true;
}

const laneBusy = (lane: { done: number; total: number } | undefined): boolean => Boolean(lane) && lane!.done < lane!.total;

const coverageBusy = (status: SemanticIndexStatus, channel: "text" | "visual"): boolean =>
  (status.coverage ?? []).some((c) => c.channel === channel && (c.pending > 0 || c.stale > 0));

/** Whether the text index still has videos to index. */
export function indexUpdating(status: SemanticIndexStatus | null | undefined): boolean {
  if (!status) return false;
  return laneBusy(status.progress?.text) || coverageBusy(status, "text");
}

/** Whether the visual index still has videos to index; never while visual indexing is off. */
export function visualUpdating(status: SemanticIndexStatus | null | undefined): boolean {
  if (!status || !visualOn(status)) return false;
  return laneBusy(status.progress?.visual) || coverageBusy(status, "visual");
}

const KNOWN_STATES = new Set(["failed", "stale", "indexing", "queued", "indexed", "excluded", "off", "missing"]);

const stateText = (state: string): string => {
  const states = SEMANTIC_INDEX_COPY.spaceIndex.channelState;
  return KNOWN_STATES.has(state) ? states[state as keyof typeof states] : states.other;
};

const none = { canReindex: false, canExclude: false, canInclude: false };

/** What an entry's index state is worked out from. */
export interface EntryIndexInputs {
  status: SemanticIndexStatus | null | undefined;
  video: VideoIndexStatus | null | undefined;
  projectName: string | null | undefined;
  sourceName: string | null | undefined;
}

/** The index state of an entry, or null (trashed, an unusable index, not a video, or no status of its video). */
export function entryIndexState(entry: SpaceEntry, inputs: EntryIndexInputs): EntryIndexState | null {
  const copy = SEMANTIC_INDEX_COPY.spaceIndex;
  const { status, video } = inputs;
  if (entry.user?.trashedAt || !indexUsable(status)) return null;
  const state = (key: IndexStateKey, rest: Omit<EntryIndexState, "key" | "label" | "tone">): EntryIndexState => ({ key, label: copy.state[key], tone: TONE[key], ...rest });
  if (entry.origin?.videoId) return state("notNeeded", { lines: [], why: copy.whyExport(inputs.sourceName ?? null), pct: null, ...none });
  if (entry.kind !== "video" || !video) return null;
  if (video.excludedBy === "project") return state("excluded", { lines: [], why: copy.whyProject(inputs.projectName ?? null), pct: null, ...none });
  if (video.excludedBy === "video") return state("excluded", { lines: [], why: copy.whyVideo, pct: null, ...none, canInclude: true });

  const visual = visualOn(status);
  const channels: { channel: "text" | "visual"; state: string }[] = [{ channel: "text", state: video.text }];
  if (video.visual !== null && video.visual !== undefined) channels.push({ channel: "visual", state: video.visual === "excluded" && !visual ? "off" : video.visual });
  const frames = video.visualFrames;
  const framePct = frames && frames.total > 0 ? Math.round((frames.done / frames.total) * 100) : null;
  const lines = channels.map(({ channel, state: s }) =>
    copy.line(copy.channel[channel], channel === "visual" && s === "indexing" && framePct !== null ? copy.withPct(stateText(s), framePct) : stateText(s)),
  );
  const key = ORDER.find((k) => channels.some((c) => c.state === k));
  if (!key) return state("empty", { lines, why: visual ? copy.whyNoTranscript : copy.whyNoTranscriptVisualOff, pct: null, ...none, canExclude: true });
  const visualOnly = key === "indexing" && channels.some((c) => c.channel === "visual" && c.state === "indexing") && video.text !== "indexing";
  return state(key, { lines, why: null, pct: visualOnly ? framePct : null, canReindex: true, canExclude: true, canInclude: false });
}

/** The title of an index state: its label (with the percentage), then its explanation or its channel lines. */
export function entryIndexTitle(state: EntryIndexState): string {
  const copy = SEMANTIC_INDEX_COPY.spaceIndex;
  const head = state.pct !== null ? copy.withPct(state.label, state.pct) : state.label;
  const tail = state.why ?? state.lines.join(copy.lineSeparator);
  return copy.title(head, tail || null);
}

/** A note that explains a degraded index to a feature. */
export interface EntryNote {
  tone: "notice" | "info";
  text: string;
  settingsLink: boolean;
  blocking: boolean;
}

const BLOCKING: ReadonlySet<SemanticFeature> = new Set(["topic", "shorts"]);

/** The note a feature shows about the index, for the reason it was given or the status's own; null when all is well. */
export function entryNote(feature: SemanticFeature, status: SemanticIndexStatus | null | undefined, given?: string | null): EntryNote | null {
  const copy = SEMANTIC_INDEX_COPY;
  let reason = given ?? null;
  if (!reason && status) reason = status.model === null || status.model === undefined ? (status.reason ?? "MODEL_NOT_INSTALLED") : status.reason;
  if (reason && PARTIAL.has(reason)) {
    return { tone: "notice", text: status?.paused ? pausedNote(status.pauseReason) : copy.note.stale, settingsLink: false, blocking: false };
  }
  if (reason) {
    const text = reason === "MODEL_NOT_INSTALLED" ? copy.entry[feature].not : copy.note.degraded(copy.entry[feature].fallback, reasonText(reason));
    return { tone: "info", text, settingsLink: FIXABLE.has(reason), blocking: BLOCKING.has(feature) };
  }
  if (!status) return null;
  if (status.paused) return { tone: "notice", text: pausedNote(status.pauseReason), settingsLink: status.pauseReason !== "thermal", blocking: false };
  if (indexUpdating(status)) return { tone: "notice", text: copy.note.stale, settingsLink: false, blocking: false };
  return null;
}
