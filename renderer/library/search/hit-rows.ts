// The Space search answer as the page shows it: the request it sends, the text and frame rows made from the
// hits, their groups per video, the words and line that say why a hit matched, the note under the results, and
// which video target opens a hit.
import type { HitAnchor, SearchAnswer, SearchHit } from "../../../shared/protocol/space-search";
import type { VideoTarget } from "../../../shared/protocol/records";
import { formatClock } from "../../session/formatters";
import type { SpaceEntry } from "../../session/use-space";
import { SPACE_COPY } from "../messages/space-messages";
import { snippetParts, type Highlight } from "../snippet-parts";
import { videoTargetOf } from "../../session/library/space-entry-view";
import { SEARCH_NOTES_COPY } from "./messages/search-notes-messages";
import { SEMANTIC_QUERY_MAX_CHARS, SPACE_SEARCH_V2_MAX_LIMIT, WHY_WORDS_MAX } from "./search-constants";

/** Where a hit lies: on the video's timeline ("sequence") or in its source media ("source"), in seconds. */
export interface HitTime {
  clock: "sequence" | "source";
  start: number;
  end: number;
}

/** A text hit: a lexical hit of `space.search`, or a row of the semantic index. */
export interface TextHit {
  videoId: string;
  videoName: string;
  entryId: string | null;
  documentId: string | null;
  documentKind: string | null;
  speaker: string | null;
  snippet: string;
  highlights: readonly Highlight[];
  time: HitTime;
  indexedRevision: string | null;
  hitId?: string;
  projectId?: string | null;
  language?: string | null;
  matchedBy?: readonly string[];
  inTimeline?: boolean;
  needsResolve?: boolean;
  weak?: boolean;
}

/** A frame hit: a picture of a video moment, or an image file of an indexed folder. */
export interface FrameHit {
  hitId: string;
  entryId: string | null;
  projectId: string | null;
  videoId: string | null;
  name: string;
  time: HitTime | null;
  documentId: null;
  indexedRevision: string | null;
  inTimeline: boolean;
  needsResolve: boolean;
  weak: boolean;
}

/** The hits of one video, in the order they came. */
export interface HitGroup {
  videoId: string;
  videoName: string;
  hits: TextHit[];
}

/** What the results search: the project filter (undefined: all; "none": outside any project) and the kind filter. */
export type ProjectFilter = string | null | undefined;

/** The params of `space.searchV2` for a query, a project filter and a kind filter. */
export function searchV2Request(query: string, projectId: ProjectFilter, filter: { kind: string }, channels?: readonly ("text" | "visual")[]) {
  return {
    query: { kind: "text" as const, text: query.slice(0, SEMANTIC_QUERY_MAX_CHARS) },
    mode: "hybrid" as const,
    channels: channels?.length ? [...channels] : (["text"] as ("text" | "visual")[]),
    limit: SPACE_SEARCH_V2_MAX_LIMIT,
    ...(projectId === undefined || projectId === null ? {} : { projectId: projectId === "none" ? null : projectId }),
    ...(filter.kind === "all" ? {} : { kinds: [filter.kind] }),
  };
}

const str = (v: unknown): string | null => (typeof v === "string" && v ? v : null);
const timeOf = (anchor: HitAnchor): HitTime => ({ clock: anchor.clock, start: anchor.startSec, end: anchor.endSec });
const inTimelineOf = (hit: SearchHit) => Array.isArray(hit.actions) && hit.actions.includes("open-in-timeline");
type DocumentSpan = { kind: "document-span"; videoId: string; documentId: string; documentKind: string };
type AssetSpan = { kind: "asset-span"; assetId: string; videoId: string | null };

/** The text rows of the document-span hits, in hit order. */
export function semanticHitRows(hits: readonly SearchHit[]): TextHit[] {
  return hits.flatMap((hit) => {
    const target = hit.target as DocumentSpan | AssetSpan | undefined;
    if (target?.kind !== "document-span") return [];
    return [
      {
        videoId: target.videoId,
        videoName: str(hit.videoName) ?? target.videoId,
        entryId: str(hit.entryId),
        projectId: str(hit.projectId),
        documentId: target.documentId,
        documentKind: target.documentKind,
        language: str(hit.language),
        speaker: str(hit.speaker),
        snippet: hit.snippet,
        highlights: Array.isArray(hit.highlights) ? (hit.highlights as Highlight[]) : [],
        time: timeOf(hit.anchor),
        indexedRevision: str(hit.indexedRevision),
        hitId: hit.hitId,
        matchedBy: hit.matchedBy,
        inTimeline: inTimelineOf(hit),
        needsResolve: hit.needsResolve,
        weak: hit.weak === true,
      },
    ];
  });
}

/** The frame rows of the asset-span hits, in hit order; a still file (anchored at 0–0) has no time. */
export function frameHitRows(hits: readonly SearchHit[]): FrameHit[] {
  return hits.flatMap((hit) => {
    const target = hit.target as DocumentSpan | AssetSpan | undefined;
    if (target?.kind !== "asset-span") return [];
    const videoId = target.videoId ?? null;
    const still = videoId === null && hit.anchor.startSec === 0 && hit.anchor.endSec === 0;
    return [
      {
        hitId: hit.hitId,
        entryId: str(hit.entryId),
        projectId: str(hit.projectId),
        videoId,
        name: str(hit.videoName) ?? str(hit.entryId) ?? target.assetId,
        time: still ? null : timeOf(hit.anchor),
        documentId: null,
        indexedRevision: str(hit.indexedRevision),
        needsResolve: hit.needsResolve,
        inTimeline: inTimelineOf(hit),
        weak: hit.weak === true,
      },
    ];
  });
}

/** The rows grouped per video, groups in the order their videos first appear. */
export function groupHits(rows: readonly TextHit[]): HitGroup[] {
  const groups: HitGroup[] = [];
  const byVideo = new Map<string, HitGroup>();
  for (const row of rows) {
    let group = byVideo.get(row.videoId);
    if (!group) {
      group = { videoId: row.videoId, videoName: row.videoName, hits: [] };
      byVideo.set(row.videoId, group);
      groups.push(group);
    }
    group.hits.push(row);
  }
  return groups;
}

/** The distinct matched words of a hit (compared without case), as they first appear, at most `WHY_WORDS_MAX`. */
export function hitWords(row: Pick<TextHit, "snippet" | "highlights">): string[] {
  const words: string[] = [];
  const seen = new Set<string>();
  for (const part of snippetParts(row.snippet, row.highlights)) {
    if (!part.hit) continue;
    const word = part.text.trim();
    const key = word.toLowerCase();
    if (!word || seen.has(key)) continue;
    seen.add(key);
    words.push(word);
    if (words.length >= WHY_WORDS_MAX) break;
  }
  return words;
}

/** The note of an incomplete or truncated answer, or null. */
export function searchNote(answer: Pick<SearchAnswer, "complete" | "pendingVideos" | "truncated" | "hits">): string | null {
  const notes: string[] = [];
  if (!answer.complete) notes.push(answer.pendingVideos > 0 ? SEARCH_NOTES_COPY.pendingVideos(answer.pendingVideos) : SEARCH_NOTES_COPY.indexUpdating);
  if (answer.truncated) notes.push(SEARCH_NOTES_COPY.truncated(answer.hits.length));
  return notes.length ? SEARCH_NOTES_COPY.notes(notes) : null;
}

/** The Space entry of a hit's video: by its entry id, else the first entry whose ref names the video. */
export function hitVideoEntry(hit: { entryId?: string | null; videoId?: string | null }, entries: readonly SpaceEntry[]): SpaceEntry | undefined {
  if (hit.entryId) return entries.find((e) => e.id === hit.entryId);
  return hit.videoId ? entries.find((e) => e.ref?.videoId === hit.videoId) : undefined;
}

/** The video target that opens a hit: its live video entry's, {entryId} for an entry not loaded, else none. */
export function hitTarget(hit: { entryId?: string | null; videoId?: string | null }, entries: readonly SpaceEntry[]): VideoTarget | null {
  const entry = hitVideoEntry(hit, entries);
  if (entry && entry.kind === "video" && !entry.user?.trashedAt) return videoTargetOf(entry);
  if (!entry && hit.entryId) return { entryId: hit.entryId };
  return null;
}

/** The timeline second a hit's moment lies at: its start on the sequence clock; none for a source time. */
export function seekSeconds(hit: { time: HitTime | null }): number | null {
  return hit.time?.clock === "sequence" ? hit.time.start : null;
}

/** The span `space.hitMoments` takes for a hit. */
export function spanOf(hit: { documentId: string | null; time: HitTime | null }) {
  const time = hit.time ?? { clock: "source" as const, start: 0, end: 0 };
  return { documentId: hit.documentId, clock: time.clock, startSec: time.start, endSec: time.end };
}

/** The key of a hit's moment: hits of one span share it. */
export function momentKey(hit: { documentId: string | null; time: HitTime | null }): string {
  const span = spanOf(hit);
  return `${span.documentId ?? ""}|${span.clock}|${span.startSec}|${span.endSec}`;
}

/** Whether a hit comes from the semantic index (it carries a hit id). */
export function isSemantic(hit: TextHit): boolean {
  return typeof hit.hitId === "string";
}

/** How a hit matched: "lexical", "semantic" or "both". */
export function matchedByKind(matchedBy: readonly string[] | undefined): "lexical" | "semantic" | "both" {
  const lexical = matchedBy?.includes("lexical") ?? false;
  const semantic = matchedBy?.some((m) => m !== "lexical") ?? false;
  return lexical && semantic ? "both" : semantic ? "semantic" : "lexical";
}

/** The line that says why a hit matched. */
export function whyLine(hit: TextHit): string {
  // A library search finds a video by its own name too: nothing was said there.
  if (hit.documentKind === "name") return SPACE_COPY.whyName;
  const spoken = hit.documentKind !== "chapter";
  const words = spoken ? hitWords(hit) : [];
  const kind = isSemantic(hit) ? matchedByKind(hit.matchedBy) : "lexical";
  let reason: string;
  if (isSemantic(hit) && hit.weak) reason = SPACE_COPY.byWeak;
  else if (kind === "semantic" || !words.length) reason = kind === "both" ? SPACE_COPY.byBoth : kind === "lexical" ? SPACE_COPY.byLexical : SPACE_COPY.bySemantic;
  else reason = kind === "both" ? SPACE_COPY.whySaidMeaning(words) : SPACE_COPY.whySaid(words);
  return spoken ? `${SPACE_COPY.channelSpeech} · ${reason}` : reason;
}

/** The badge of a hit: a chapter, or how it matched. */
export function hitChip(hit: TextHit): string {
  if (hit.documentKind === "chapter") return SPACE_COPY.chipChapter;
  const kind = isSemantic(hit) ? matchedByKind(hit.matchedBy) : "lexical";
  return kind === "lexical" ? SPACE_COPY.chipWords : kind === "semantic" ? SPACE_COPY.chipMeaning : SPACE_COPY.chipBoth;
}

/** The place of a hit: its time, and its speaker when known. */
export function hitWhere(hit: { time: HitTime | null; speaker?: string | null }): string {
  const parts = [hit.time ? formatClock(hit.time.start) : null, hit.speaker || null].filter((p): p is string => !!p);
  return parts.join(" · ");
}

/** The speakers met by the searches of one query and project. */
export interface Speakers {
  key: string;
  names: readonly string[];
}

/** Adds the distinct speakers of new hits to those of the same query and project; the same record when none is new. */
export function collectSpeakers(current: Speakers, query: string, projectId: ProjectFilter, hits: readonly { speaker?: string | null }[]): Speakers {
  const key = `${query}\n${projectId ?? ""}`;
  const base = current.key === key ? current.names : [];
  const added = [...new Set(hits.map((h) => h.speaker).filter((s): s is string => !!s))].filter((s) => !base.includes(s));
  if (current.key === key && !added.length) return current;
  return { key, names: [...base, ...added] };
}
