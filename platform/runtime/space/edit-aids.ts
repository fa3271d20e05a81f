// The edit aids over a video's transcript (glossary term candidates and retake groups) and the lexical passage
// preview of a topic. This Runtime has no embedding model: closeness is judged by letters, passages by shared words.
import { callOwnMethod } from "../method-registry";
import { createHash } from "node:crypto";
import { sentenceEnd } from "../../../shared/transcript/caption-rules";
import { readSpeechWords } from "../../../shared/transcript/speech-reader";
import { transcriptParagraphs } from "../../../shared/transcript/transcript-paragraphs";
import { transcriptWords, type TranscriptWord } from "../../../shared/transcript/transcript-words";
import type { DiscoveredTerm, GlossaryCandidate, GlossaryCandidatesAnswer, RelevantChunk } from "../../../shared/protocol/edit-aids";
import { AI_TOOL_TOPIC_MAX_CHUNKS } from "../../../shared/schemas/ai-tool-params";
import { RpcError } from "../../../shared/rpc-error";
import { isRecord, rootSequence } from "../../../shared/video/video-document";
import type { LocalRuntime } from "../local-runtime";
import { currentBody } from "../videos/register-text-export";
import { readSelection, SELECTION_KIND } from "../videos/video-selection";
import type { VideoService } from "../videos/video-service";
import { findRetakes } from "./retake-groups";
import type { AreaDeps } from "../runtime-area";
import { VIDEOS } from "../videos/register-videos";

/** A recognition glossary as the aids read it: its name and its terms with their misheard forms. */
export interface AidGlossary {
  id: string;
  name: string;
  terms: { canonical: string; misheard: string[] }[];
}

/** Reads a glossary of the library by id; null when there is none or it is no recognition glossary. */
export type GlossaryReader = (id: string) => Promise<AidGlossary | null>;

const EDGE = /^([^\p{L}\p{N}]*)(.*?)([^\p{L}\p{N}]*)$/su;

/** A word split into its leading punctuation, its core and its trailing punctuation. */
function parts(text: string): [string, string, string] {
  const m = EDGE.exec(text) ?? ["", "", text, ""];
  return [m[1], m[2], m[3]];
}

const fold = (text: string): string => text.normalize("NFKC").toLocaleLowerCase();

// How a spelling sounds, roughly: letters that are written differently for one sound are made equal.
function soundKey(text: string): string {
  return fold(text)
    .replace(/[^\p{L}\p{N}]/gu, "")
    .replace(/(cks|ks|cs|x)/g, "x")
    .replace(/ph/g, "f")
    .replace(/ck|c(?=[aou])|q/g, "k")
    .replace(/(.)\1+/gu, "$1");
}

function distance(a: string, b: string): number {
  const row = Array.from({ length: b.length + 1 }, (_, i) => i);
  for (let i = 1; i <= a.length; i++) {
    let prev = row[0];
    row[0] = i;
    for (let j = 1; j <= b.length; j++) {
      const next = Math.min(row[j] + 1, row[j - 1] + 1, prev + (a[i - 1] === b[j - 1] ? 0 : 1));
      prev = row[j];
      row[j] = next;
    }
  }
  return row[b.length];
}

/** Whether a heard word is close in letters to a term: its sound key within one edit (two for long terms). */
export function nearlyMatches(heard: string, term: string): boolean {
  const a = soundKey(heard);
  const b = soundKey(term);
  if (a.length < 3 || b.length < 3 || fold(heard) === fold(term)) return false;
  return distance(a, b) <= (b.length >= 8 ? 2 : 1) && Math.abs(a.length - b.length) <= 2;
}

const candidateId = (glossaryId: string, term: string, heard: string): string =>
  `gc_${createHash("sha256").update(`${glossaryId}\0${term}\0${heard}`).digest("hex").slice(0, 16)}`;

/** The words of one speech document with their sequence placements, or a clear refusal. */
function documentWords(service: VideoService, videoId: string, documentId: string): TranscriptWord[] {
  const stored = service.require(videoId);
  const record = Object.prototype.hasOwnProperty.call(stored.video.documents, documentId) ? stored.video.documents[documentId] : null;
  if (!record) throw new RpcError("not-found", `No document ${documentId} in video ${videoId}.`, { videoId, documentId });
  if (record.kind !== "speech" || typeof record.sourceAssetId !== "string") throw new RpcError("invalid-request", `Document ${documentId} is no transcript.`, { videoId, documentId, kind: record.kind });
  const read = readSpeechWords(currentBody(service, videoId, documentId));
  const sequence = rootSequence(stored.video);
  if (!read) return [];
  if (!sequence) return read.words.map((w, index) => ({ ...w, index, placements: [], state: "kept", spaced: true }));
  return transcriptWords(sequence, record.sourceAssetId, read.words);
}

const shownStart = (w: TranscriptWord): number => w.placements[0]?.start ?? w.start;

/** The recognition glossaries a video's selection enables, in the selection's order. */
async function enabledGlossaries(service: VideoService, videoId: string, read: GlossaryReader): Promise<AidGlossary[]> {
  const stored = service.require(videoId);
  const record = Object.values(stored.video.documents ?? {}).find((d) => d.kind === SELECTION_KIND);
  const selection = readSelection(record ? stored.bodies[record.id]?.[record.currentRevision] : undefined);
  const out: AidGlossary[] = [];
  for (const id of selection.glossaries.transcribe) {
    const glossary = await read(id).catch(() => null);
    if (glossary) out.push(glossary);
  }
  return out;
}

/** The candidates of the enabled glossaries among the words, and the recurring proper nouns that no term covers. */
export function findCandidates(words: readonly TranscriptWord[], glossaries: readonly AidGlossary[]): GlossaryCandidatesAnswer {
  const byId = new Map<string, GlossaryCandidate>();
  const known = new Set<string>();
  for (const g of glossaries) for (const t of g.terms) [t.canonical, ...t.misheard].forEach((f) => known.add(fold(f)));
  for (const word of words) {
    if (word.state === "cut") continue;
    const [lead, core, tail] = parts(word.text.trim());
    if (!core || /\s/u.test(core)) continue;
    found: for (const g of glossaries) {
      for (const term of g.terms) {
        if (!term.canonical || /\s/u.test(term.canonical) || core === term.canonical) continue;
        const exact = term.misheard.some((m) => fold(m) === fold(core));
        if (!exact && (known.has(fold(core)) || !nearlyMatches(core, term.canonical))) continue;
        const id = candidateId(g.id, term.canonical, fold(core));
        const candidate = byId.get(id) ?? { id, occurrences: [], heard: core, term: term.canonical, reason: exact ? "exact" : "semantic", glossary: g.name, glossaryId: g.id };
        const space = word.text.match(/^\s*/u)?.[0] ?? "";
        candidate.occurrences.push({ words: [{ id: word.id, text: `${space}${lead}${term.canonical}${tail}` }], start: shownStart(word) });
        byId.set(id, candidate);
        break found;
      }
    }
  }
  // Capitalised words inside a sentence that recur: likely names a glossary could teach the recogniser.
  const counts = new Map<string, number>();
  words.forEach((w, i) => {
    const [, core] = parts(w.text.trim());
    const prev = words[i - 1];
    if (!/^\p{Lu}\p{Ll}+/u.test(core) || !prev || prev.sentenceId !== w.sentenceId || sentenceEnd(prev.text) || known.has(fold(core))) return;
    counts.set(core, (counts.get(core) ?? 0) + 1);
  });
  const discovered: DiscoveredTerm[] = [...counts].filter(([, n]) => n >= 2).sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0])).slice(0, 50).map(([written, count]) => ({ written, count }));
  return { candidates: [...byId.values()], discovered, glossaries: glossaries.map((g) => ({ id: g.id, name: g.name })) };
}

const normalised = (text: string): string => fold(text).replace(/[^\p{L}\p{N}\s]/gu, " ").replace(/\s+/gu, " ").trim();

const tokens = (text: string): string[] => normalised(text).split(" ").filter((t) => t.length > 1);

/** The passages of the videos that share words with the topic: the best `AI_TOOL_TOPIC_MAX_CHUNKS`, in time order. */
export function lexicalChunks(service: VideoService, intent: string, videoIds: readonly string[]): RelevantChunk[] {
  const wanted = new Set(tokens(intent));
  const scored: { chunk: RelevantChunk; score: number; order: number }[] = [];
  videoIds.forEach((videoId, videoOrder) => {
    const stored = service.store.get(videoId);
    if (!stored) return;
    for (const record of Object.values(stored.video.documents)) {
      if (record.kind !== "speech") continue;
      const words = documentWords(service, videoId, record.id).filter((w) => w.state !== "cut");
      for (const paragraph of transcriptParagraphs(words)) {
        const text = paragraph.words.map((w) => w.text.trim()).join(" ");
        const score = tokens(text).filter((t) => wanted.has(t)).length;
        if (score === 0) continue;
        const first = paragraph.words[0];
        scored.push({ chunk: { chunkId: `${videoId}:${record.id}:${first.id}`, videoId, start: shownStart(first), text }, score, order: videoOrder });
      }
    }
  });
  const best = [...scored].sort((a, b) => b.score - a.score).slice(0, AI_TOOL_TOPIC_MAX_CHUNKS);
  const top = best[0]?.score ?? 0;
  return best
    .sort((a, b) => a.order - b.order || a.chunk.start - b.chunk.start)
    .map(({ chunk, score }) => (score * 2 < top ? { ...chunk, weak: true } : chunk));
}

/** Reads a recognition glossary through the library's `library.get`. */
export function libraryGlossaries(runtime: Pick<LocalRuntime, "methods">): GlossaryReader {
  return async (id) => {
    const answer = (await Promise.resolve(callOwnMethod(runtime.methods, "library.get", { library: "glossaries", id })).catch(() => null)) as { entry?: { content?: unknown } } | null;
    const content = answer?.entry?.content;
    if (!isRecord(content) || (content.kind !== undefined && content.kind !== "transcription")) return null;
    const terms = (Array.isArray(content.terms) ? content.terms : []).filter(isRecord).map((t) => ({
      canonical: typeof t.canonical === "string" ? t.canonical : "",
      misheard: Array.isArray(t.misheard) ? t.misheard.filter((m): m is string => typeof m === "string") : [],
    }));
    return { id, name: typeof content.name === "string" ? content.name : id, terms };
  };
}

/** Serves the two edit aids and `space.relevantChunks`; gives the undo. */
export function registerEditAids(runtime: Pick<LocalRuntime, "methods">, service: VideoService, glossary: GlossaryReader = libraryGlossaries(runtime)): () => void {
  const m = runtime.methods;
  const undo = [
    m.register("documents.glossaryCandidates", async (p) => {
      const words = documentWords(service, p.videoId, p.documentId);
      return findCandidates(words, await enabledGlossaries(service, p.videoId, glossary));
    }),
    // Words already cut are no longer said in the video: a take cut away is no take.
    m.register("documents.retakeGroups", (p) => ({ groups: findRetakes(documentWords(service, p.videoId, p.documentId).filter((w) => w.state !== "cut")) })),
    m.register("space.relevantChunks", (p) => ({ chunks: lexicalChunks(service, p.intent, p.videoIds), reason: "MODEL_NOT_INSTALLED" as const })),
  ];
  return () => undo.forEach((u) => u());
}

/** The edit aids area. The Space search serves with the Space (it reads the Trash marks). */
export function register(runtime: LocalRuntime, deps: AreaDeps): void {
  deps.undo.push(registerEditAids(runtime, deps.need(VIDEOS).service));
}
