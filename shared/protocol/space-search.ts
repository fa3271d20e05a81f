// The text export and Space search methods.
import { z } from "zod";
import { exportSettings } from "../schemas/export-settings";
import { recordIdSchema } from "../schemas/field-kinds";
import { hitMomentsParams, spaceSearchParams } from "../schemas/space-search-params";
import { method, type AnyRecord } from "./method-def";

/** The longest text query a Space search takes. */
export const SEMANTIC_QUERY_MAX_CHARS = 2000;
/** The most hits one Space search answers. */
export const SPACE_SEARCH_V2_MAX_LIMIT = 200;

/** One rendered text of `exports.renderText`. */
export interface RenderedText {
  content: string;
  entries: number;
  cjkCharacters?: number;
  words?: number;
}

/** Where a Space hit lies: on the sequence, or in the source media of its document. */
export interface HitAnchor {
  clock: "sequence" | "source";
  startSec: number;
  endSec: number;
}

/** One hit of `space.searchV2`. */
export type SearchHit = AnyRecord & { hitId: string; anchor: HitAnchor; snippet: string; needsResolve: boolean; matchedBy: string[] };

/** The answer of `space.searchV2`. */
export interface SearchAnswer {
  hits: SearchHit[];
  complete: boolean;
  pendingVideos: number;
  truncated: boolean;
  degraded?: { reason: string };
}

/** A lexical hit of `space.search`: a passage of a video's transcript with its time. */
export interface LexicalHit {
  videoId: string;
  videoName: string;
  entryId: string | null;
  documentId: string;
  documentKind: string;
  speaker: string | null;
  snippet: string;
  highlights: { start: number; end: number }[];
  time: { clock: "sequence" | "source"; start: number; end: number };
  indexedRevision: string;
}

/** The moment of one span of `space.hitMoments`: a frame picture, and a clip when one is cut. */
export interface HitMoment {
  /** The moment in its media: the file's address, the asset it is, and where the moment starts and stops in it. */
  clip?: { url: string; assetId?: string; startSec?: number; endSec?: number };
  frame?: { url: string };
}

/** The answer of `space.resolveSearchHit`. */
export interface ResolvedHit {
  status: "resolved" | "gone";
  spans: { clock: string; startSec: number }[];
}

/** The text export methods, by name. */
export const TEXT_EXPORT_METHODS = {
  "exports.renderText": method<{ outputs: RenderedText[] }>()(
    z.looseObject({
      videoId: recordIdSchema,
      settings: exportSettings.refine((s) => s.kind === "transcript" || s.kind === "subtitles", { path: ["kind"], message: 'kind must be "transcript" or "subtitles"' }),
    }),
  ),
} as const;

/** The Space search methods, by name. */
export const SPACE_SEARCH_METHODS = {
  "space.searchV2": method<SearchAnswer>()(
    z.looseObject({
      query: z.strictObject({ kind: z.literal("text"), text: z.string().trim().min(1).max(SEMANTIC_QUERY_MAX_CHARS) }),
      mode: z.literal("hybrid"),
      channels: z.array(z.enum(["text", "visual"])).min(1).max(2),
      limit: z.int().min(1).max(SPACE_SEARCH_V2_MAX_LIMIT),
      projectId: recordIdSchema.nullable().optional(),
      kinds: z.array(z.string().min(1).max(40)).max(20).optional(),
      videoIds: z.array(recordIdSchema).min(1).max(100).optional(),
    }),
  ),
  "space.resolveSearchHit": method<ResolvedHit>()(z.looseObject({ hitId: z.string().min(1).max(4096) })),
  "space.search": method<{ hits: LexicalHit[] }>()(spaceSearchParams),
  "space.hitMoments": method<{ moments: HitMoment[]; revision: string }>()(hitMomentsParams),
} as const;
