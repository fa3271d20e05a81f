// The edit aid requests over a video's transcript, the passage preview of a topic and the Space listing.
import { editAidParams, relevantChunksParams, spaceListParams } from "../schemas/edit-aid-params";
import { method } from "./method-def";
import type { SpaceEntry } from "./space";

/** One word of a candidate's place: its id in the speech document and the text it is to get. */
export interface CandidateWord {
  id: string;
  text: string;
}

/** Why a place looks misheard: a misheard form the glossary records, or a spelling close to a term. */
export type CandidateReason = "exact" | "semantic";

/** A suspected mishearing of a glossary term, with every place it occurs. */
export interface GlossaryCandidate {
  id: string;
  occurrences: { words: CandidateWord[]; start?: number }[];
  heard?: string;
  term?: string;
  reason?: CandidateReason;
  glossary?: string;
  glossaryId?: string;
}

/** A proper noun that recurs in the transcript without being a glossary term. */
export interface DiscoveredTerm {
  written: string;
  count: number;
}

/** The answer of `documents.glossaryCandidates`. */
export interface GlossaryCandidatesAnswer {
  candidates: GlossaryCandidate[];
  discovered?: DiscoveredTerm[];
  /** The recognition glossaries enabled for the video, by id and name. */
  glossaries?: { id: string; name: string }[];
}

/** A kind of difference between takes that are similar but not the same. */
export type RetakeDifference = "number" | "negation" | "name";

/** One take of a retake group. */
export interface RetakeTake {
  sentenceId: string;
  start: number;
  text: string;
  marks: string[];
  complete: boolean;
  seconds: number;
  /** The take's stretch of the speech's source asset, in seconds: what cutting it removes. */
  from: number;
  to: number;
}

/** Sentences said more than once, with the take suggested to keep. */
export interface RetakeGroup {
  takes: RetakeTake[];
  differ: boolean;
  differences: RetakeDifference[];
  suggested?: number;
}

/** One passage picked for a topic. */
export interface RelevantChunk {
  chunkId: string;
  videoId: string;
  start: number;
  chapter?: string;
  weak?: boolean;
  text: string;
}

/** The answer of `space.relevantChunks`. */
export interface RelevantChunksAnswer {
  chunks: RelevantChunk[];
  reason?: "MODEL_NOT_INSTALLED";
}

/** The edit aid, passage and listing methods, by name. */
export const EDIT_AID_METHODS = {
  "documents.glossaryCandidates": method<GlossaryCandidatesAnswer>()(editAidParams),
  "documents.retakeGroups": method<{ groups: RetakeGroup[] }>()(editAidParams),
  "space.relevantChunks": method<RelevantChunksAnswer>()(relevantChunksParams),
  "space.list": method<{ entries: SpaceEntry[] }>()(spaceListParams),
} as const;
