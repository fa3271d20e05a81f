// The params of the lexical Space search and of the moments of its hits.
import { z } from "zod";
import { recordIdSchema } from "./field-kinds";

/** The longest query the lexical Space search takes. */
export const SPACE_SEARCH_QUERY_MAX_CHARS = 2000;
/** The most spans one `space.hitMoments` request takes. */
export const SPACE_HIT_MOMENTS_MAX = 12;

/** `space.search`: a text query, optionally within one project (null: outside any project) and entry kinds. */
export const spaceSearchParams = z.looseObject({
  query: z.string().trim().min(1).max(SPACE_SEARCH_QUERY_MAX_CHARS),
  projectId: recordIdSchema.nullable().optional(),
  kinds: z.array(z.string().min(1).max(40)).max(20).optional(),
  limit: z.int().min(1).max(200).optional(),
});

/** One span of a hit: where in a video (and in which document) its moment lies. */
export const hitSpanSchema = z.looseObject({
  documentId: recordIdSchema.nullable().optional(),
  clock: z.enum(["sequence", "source"]),
  startSec: z.number().min(0).max(1e7),
  endSec: z.number().min(0).max(1e7).optional(),
});

/** `space.hitMoments`: the moments of up to `SPACE_HIT_MOMENTS_MAX` spans of one Space entry's video. */
export const hitMomentsParams = z.looseObject({
  entryId: z.string().min(1).max(512),
  spans: z.array(hitSpanSchema).min(1).max(SPACE_HIT_MOMENTS_MAX),
});
