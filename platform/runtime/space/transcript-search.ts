// The Space search of one video's transcripts. This Runtime has no embedding model, so it answers the lexical
// matches, anchored on the source clock, and says so; a hit is resolved onto the video's sequence when opened.
import type { SearchAnswer, SearchHit, ResolvedHit } from "../../../shared/protocol/space-search";
import { listCues } from "../../../shared/transcript/caption-body";
import { readSpeechWords } from "../../../shared/transcript/speech-reader";
import { paragraphText } from "../../../shared/transcript/paragraph-text";
import { transcriptParagraphs } from "../../../shared/transcript/transcript-paragraphs";
import { transcriptWords } from "../../../shared/transcript/transcript-words";
import { isRecord, rootSequence } from "../../../shared/video/video-document";
import type { LocalRuntime } from "../local-runtime";
import { currentBody } from "../videos/register-text-export";
import type { VideoService } from "../videos/video-service";

/** What a hit id carries: the video, the document and the words (or the caption cue) of the match; no document for the video's name. */
interface HitRef {
  v: string;
  d: string;
  w: string[];
}

/** A hit id: the match's reference, base64url-encoded so that it travels as one opaque text. */
export function encodeHitId(ref: HitRef): string {
  return `lx_${Buffer.from(JSON.stringify(ref), "utf8").toString("base64url")}`;
}

/** The reference inside a hit id, or null for an id this Runtime did not make. */
export function decodeHitId(hitId: string): HitRef | null {
  if (!hitId.startsWith("lx_")) return null;
  try {
    const ref: unknown = JSON.parse(Buffer.from(hitId.slice(3), "base64url").toString("utf8"));
    if (!isRecord(ref) || typeof ref.v !== "string" || typeof ref.d !== "string" || !Array.isArray(ref.w) || !ref.w.length || !ref.w.every((id) => typeof id === "string")) return null;
    return { v: ref.v, d: ref.d, w: ref.w as string[] };
  } catch {
    return null;
  }
}

const fold = (text: string): string => text.toLocaleLowerCase();

/** Every place a folded needle starts in a text, matches not overlapping. */
function matchesIn(text: string, needle: string): number[] {
  const haystack = fold(text);
  const out: number[] = [];
  for (let at = haystack.indexOf(needle); at >= 0; at = haystack.indexOf(needle, at + needle.length)) out.push(at);
  return out;
}

/**
 * The lexical hits of a query in one stored video, in document and time order: in its speech documents and its
 * caption documents, and with `placed` in its name first. Speech is anchored on the source clock (resolved when
 * opened), or with `placed` on the sequence where the words are still placed; a cue on the clock of its captions.
 */
export function searchVideo(service: VideoService, videoId: string, text: string, limit: number, placed = false): { hits: SearchHit[]; truncated: boolean } {
  const stored = service.require(videoId);
  const sequence = rootSequence(stored.video);
  const needle = fold(text.trim());
  const hits: SearchHit[] = [];
  let truncated = false;
  if (!sequence || !needle) return { hits, truncated };
  const projectId = "projectId" in stored.target ? stored.target.projectId : null;
  const full = (): boolean => {
    if (hits.length < limit) return false;
    truncated = true;
    return true;
  };
  // A library-wide search finds the video by its name too: one hit at the start of the video.
  const nameAt = placed ? matchesIn(stored.video.name ?? "", needle) : [];
  if (nameAt.length) {
    if (full()) return { hits, truncated };
    hits.push({
      hitId: encodeHitId({ v: videoId, d: "", w: ["name"] }),
      videoName: stored.video.name,
      projectId,
      entryId: videoId,
      target: { kind: "document-span", videoId, documentId: "", documentKind: "name" },
      anchor: { clock: "sequence", startSec: 0, endSec: 0 },
      language: null,
      speaker: null,
      snippet: stored.video.name,
      highlights: nameAt.map((at) => ({ start: at, end: at + needle.length })),
      indexedRevision: stored.video.revision,
      matchedBy: ["lexical"],
      actions: ["open-in-timeline"],
      needsResolve: false,
    });
  }
  for (const record of Object.values(stored.video.documents)) {
    if (record.kind !== "caption") continue;
    const list = listCues(currentBody(service, videoId, record.id));
    if (!list) continue;
    const onSequence = list.clock === "sequence";
    for (const cue of list.cues) {
      for (const at of matchesIn(cue.text, needle)) {
        if (full()) return { hits, truncated };
        hits.push({
          hitId: encodeHitId({ v: videoId, d: record.id, w: [cue.id] }),
          videoName: stored.video.name,
          projectId,
          entryId: videoId,
          target: { kind: "document-span", videoId, documentId: record.id, documentKind: "caption" },
          anchor: { clock: onSequence ? "sequence" : "source", startSec: cue.start, endSec: cue.end },
          language: typeof record.language === "string" ? record.language : null,
          speaker: cue.speaker ?? null,
          snippet: cue.text,
          highlights: [{ start: at, end: at + needle.length }],
          indexedRevision: stored.video.revision,
          matchedBy: ["lexical"],
          actions: onSequence ? ["open-in-timeline"] : [],
          needsResolve: !onSequence,
        });
      }
    }
  }
  for (const record of Object.values(stored.video.documents)) {
    if (record.kind !== "speech" || typeof record.sourceAssetId !== "string") continue;
    const read = readSpeechWords(currentBody(service, videoId, record.id));
    if (!read) continue;
    const words = transcriptWords(sequence, record.sourceAssetId, read.words);
    for (const paragraph of transcriptParagraphs(words)) {
      const whole = paragraphText(paragraph.words, true);
      const haystack = fold(whole.text);
      for (let at = haystack.indexOf(needle); at >= 0; at = haystack.indexOf(needle, at + needle.length)) {
        const end = at + needle.length;
        const spans = whole.words.filter((w) => w.end > at && w.start < end);
        if (!spans.length) continue;
        if (hits.length >= limit) {
          truncated = true;
          return { hits, truncated };
        }
        const first = words[spans[0].index];
        const last = words[spans[spans.length - 1].index];
        const onSequence = placed ? spans.flatMap((s) => words[s.index].placements).sort((a, b) => a.start - b.start) : [];
        hits.push({
          hitId: encodeHitId({ v: videoId, d: record.id, w: spans.map((s) => s.id) }),
          videoName: stored.video.name,
          projectId: "projectId" in stored.target ? stored.target.projectId : null,
          entryId: videoId,
          target: { kind: "document-span", videoId, documentId: record.id, documentKind: "speech" },
          anchor: onSequence.length
            ? { clock: "sequence", startSec: onSequence[0].start, endSec: Math.max(...onSequence.map((p) => p.end)) }
            : { clock: "source", startSec: first.start, endSec: last.end },
          language: typeof record.language === "string" ? record.language : null,
          speaker: paragraph.speaker === undefined ? null : read.speakers.get(paragraph.speaker) || paragraph.speaker,
          snippet: whole.text,
          highlights: [{ start: at, end }],
          indexedRevision: stored.video.revision,
          matchedBy: ["lexical"],
          actions: onSequence.length ? ["open-in-timeline"] : [],
          needsResolve: !onSequence.length,
        });
      }
    }
  }
  return { hits, truncated };
}

/** Where the words of a hit lie now: on the sequence when they are still placed, else only in the source; gone with its video. */
export function resolveHit(service: VideoService, hitId: string, trashed: (videoId: string) => boolean = () => false): ResolvedHit {
  const ref = decodeHitId(hitId);
  if (ref && trashed(ref.v)) return { status: "gone", spans: [] };
  let stored;
  try {
    stored = ref ? service.require(ref.v) : null;
  } catch {
    stored = null;
  }
  const sequence = stored ? rootSequence(stored.video) : null;
  if (ref && stored && sequence && ref.d === "") return { status: "resolved", spans: [{ clock: "sequence", startSec: 0 }] };
  const record = ref && stored && Object.prototype.hasOwnProperty.call(stored.video.documents, ref.d) ? stored.video.documents[ref.d] : null;
  if (ref && record?.kind === "caption") {
    const list = listCues(currentBody(service, ref.v, ref.d));
    const cue = list?.cues.find((c) => c.id === ref.w[0]);
    if (!list || !cue) return { status: "gone", spans: [] };
    return { status: "resolved", spans: [{ clock: list.clock === "sequence" ? "sequence" : "source", startSec: cue.start }] };
  }
  const read = ref && record && typeof record.sourceAssetId === "string" ? readSpeechWords(currentBody(service, ref.v, ref.d)) : null;
  if (!ref || !sequence || !record || !read) return { status: "gone", spans: [] };
  const wanted = new Set(ref.w);
  const matched = transcriptWords(sequence, record.sourceAssetId as string, read.words).filter((w) => wanted.has(w.id));
  if (matched.length !== wanted.size) return { status: "gone", spans: [] };
  const placed = matched.flatMap((w) => w.placements).sort((a, b) => a.start - b.start);
  const spans = placed.length ? [{ clock: "sequence", startSec: placed[0].start }] : [];
  spans.push({ clock: "source", startSec: matched[0].start });
  return { status: "resolved", spans };
}

/** What a library-wide search covers: the videos of a project (null: outside any), of some entry kinds, not in the Trash. */
export interface LibraryScope {
  projectId?: string | null;
  kinds?: readonly string[];
  trashed?: (videoId: string) => boolean;
}

/** The videos a library-wide search walks, in the store's order. */
export function libraryVideos(service: VideoService, scope: LibraryScope): string[] {
  if (scope.kinds && !scope.kinds.includes("video")) return [];
  return service.store
    .all()
    .filter((v) => !scope.trashed?.(v.videoId))
    .filter((v) => {
      if (scope.projectId === undefined) return true;
      const projectId = "projectId" in v.target ? v.target.projectId : null;
      return projectId === scope.projectId;
    })
    .map((v) => v.videoId);
}

/**
 * Serves `space.searchV2` and `space.resolveSearchHit`; gives the undo. A search restricted to videos (one
 * video's transcript) anchors on the source clock; a library-wide one walks every video of its scope and anchors
 * a hit on the sequence where its words are placed.
 */
export function registerTranscriptSearch(runtime: Pick<LocalRuntime, "methods">, service: VideoService, options: { trashed?: (videoId: string) => boolean } = {}): () => void {
  const m = runtime.methods;
  const undo = [
    m.register("space.searchV2", (p) => {
      // Without an embedding model the index holds nothing pending: the lexical channel answers alone.
      const answer: SearchAnswer = { hits: [], complete: true, pendingVideos: 0, truncated: false, degraded: { reason: "MODEL_NOT_INSTALLED" } };
      const placed = !p.videoIds;
      const videoIds = p.videoIds ?? libraryVideos(service, { projectId: p.projectId, kinds: p.kinds, trashed: options.trashed });
      if (!p.channels.includes("text")) return answer;
      for (const videoId of videoIds) {
        const left = p.limit - answer.hits.length;
        const found = searchVideo(service, videoId, p.query.text, left, placed);
        answer.hits.push(...found.hits);
        if (found.truncated) {
          answer.truncated = true;
          break;
        }
      }
      return answer;
    }),
    m.register("space.resolveSearchHit", (p) => resolveHit(service, p.hitId, options.trashed)),
  ];
  return () => undo.forEach((u) => u());
}
