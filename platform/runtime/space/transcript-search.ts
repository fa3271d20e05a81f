// The Space search of one video's transcripts. This Runtime has no embedding model, so it answers the lexical
// matches, anchored on the source clock, and says so; a hit is resolved onto the video's sequence when opened.
import type { SearchAnswer, SearchHit, ResolvedHit } from "../../../shared/protocol/space-search";
import { readSpeechWords } from "../../../shared/transcript/speech-reader";
import { paragraphText } from "../../../shared/transcript/paragraph-text";
import { transcriptParagraphs } from "../../../shared/transcript/transcript-paragraphs";
import { transcriptWords } from "../../../shared/transcript/transcript-words";
import { isRecord, rootSequence } from "../../../shared/video/video-document";
import type { LocalRuntime } from "../local-runtime";
import { currentBody } from "../videos/register-text-export";
import type { VideoService } from "../videos/video-service";

/** What a hit id carries: the video, the speech document and the words of the match. */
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

/** The lexical hits of a query in the speech documents of one stored video, in document and time order. */
export function searchVideo(service: VideoService, videoId: string, text: string, limit: number): { hits: SearchHit[]; truncated: boolean } {
  const stored = service.require(videoId);
  const sequence = rootSequence(stored.video);
  const needle = fold(text.trim());
  const hits: SearchHit[] = [];
  let truncated = false;
  if (!sequence || !needle) return { hits, truncated };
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
        hits.push({
          hitId: encodeHitId({ v: videoId, d: record.id, w: spans.map((s) => s.id) }),
          videoName: stored.video.name,
          projectId: "projectId" in stored.target ? stored.target.projectId : null,
          target: { kind: "document-span", videoId, documentId: record.id, documentKind: "speech" },
          anchor: { clock: "source", startSec: first.start, endSec: last.end },
          language: typeof record.language === "string" ? record.language : null,
          speaker: paragraph.speaker === undefined ? null : read.speakers.get(paragraph.speaker) || paragraph.speaker,
          snippet: whole.text,
          highlights: [{ start: at, end }],
          indexedRevision: record.currentRevision,
          matchedBy: ["lexical"],
          actions: [],
          needsResolve: true,
        });
      }
    }
  }
  return { hits, truncated };
}

/** Where the words of a hit lie now: on the sequence when they are still placed, else only in the source. */
export function resolveHit(service: VideoService, hitId: string): ResolvedHit {
  const ref = decodeHitId(hitId);
  let stored;
  try {
    stored = ref ? service.require(ref.v) : null;
  } catch {
    stored = null;
  }
  const sequence = stored ? rootSequence(stored.video) : null;
  const record = ref && stored && Object.prototype.hasOwnProperty.call(stored.video.documents, ref.d) ? stored.video.documents[ref.d] : null;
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

/** Serves `space.searchV2` for searches restricted to videos of this Home, and `space.resolveSearchHit`; gives the undo. */
export function registerTranscriptSearch(runtime: Pick<LocalRuntime, "methods">, service: VideoService): () => void {
  const m = runtime.methods;
  const undo = [
    m.register("space.searchV2", (p) => {
      const answer: SearchAnswer = { hits: [], complete: true, pendingVideos: [], truncated: false, degraded: { reason: "MODEL_NOT_INSTALLED" } };
      // The library-wide index is not kept here: only a search restricted to videos finds anything.
      for (const videoId of p.videoIds ?? []) {
        const left = p.limit - answer.hits.length;
        const found = searchVideo(service, videoId, p.query.text, left);
        answer.hits.push(...found.hits);
        if (found.truncated) {
          answer.truncated = true;
          break;
        }
      }
      return answer;
    }),
    m.register("space.resolveSearchHit", (p) => resolveHit(service, p.hitId)),
  ];
  return () => undo.forEach((u) => u());
}
