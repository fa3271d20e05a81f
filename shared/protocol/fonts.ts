// The font library methods: the catalogue, a video's fonts, samples, downloads, the downloaded faces and face resolving.
import { z } from "zod";
import { commandIdSchema, recordIdSchema } from "../schemas/field-kinds";
import { method } from "./method-def";

/** The most family names one `fonts.catalogue` refresh may name. */
export const MAX_CATALOGUE_FAMILIES = 200;
/** The most faces one `fonts.resolveFaces` request may ask for. */
export const MAX_RESOLVE_FACES = 64;
/** The largest catalogue page. */
export const MAX_CATALOGUE_PAGE = 1000;

/** The states of a font family. */
export type FamilyState = "built-in" | "installed" | "downloaded" | "downloadable" | "downloading" | "failed" | "unavailable";

/** One downloaded face of a family. */
export interface DownloadedFace {
  family: string;
  weight: number;
  italic: boolean;
  sizeBytes: number;
  licence: string | null;
  downloadedAt: string;
}

/** The Runtime's record of one font family. */
export interface FamilyStatus {
  family: string;
  state: FamilyState;
  source: string;
  category: string | null;
  scripts: string[];
  weights: number[];
  italics: number[];
  downloaded: DownloadedFace[];
  licence: string | null;
  job?: { jobId: string; doneBytes: number; totalBytes: number };
  error?: { code: string; message: string; messageRef?: unknown };
}

/** A face as a consumer asks for it. */
export interface FaceQuery {
  family: string;
  weight: number;
  italic: boolean;
}

/** One resolved face: its leading bytes, where each table of it lies in the source file, and that file's address. */
export interface FontFaceRecord extends FaceQuery {
  size: number;
  header: string;
  tables: { from: number; length: number; to: number }[];
  file: { url: string };
}

/** A face the Runtime could not give; "downloading" may be asked again. */
export interface MissingFace extends FaceQuery {
  reason: string;
}

/** The answer of `fonts.resolveFaces`. */
export interface ResolveAnswer {
  faces: FontFaceRecord[];
  missing: MissingFace[];
}

/** The answer of `fonts.usage`. */
export interface UsageAnswer {
  families: { family: string; status: FamilyStatus; fallback?: string }[];
  started: { family: string; jobId: string }[];
}

/** The answer of `fonts.downloaded`. */
export interface DownloadedAnswer {
  faces: DownloadedFace[];
  inUse: string[];
  totalBytes: number;
}

/** The answer of `fonts.remove` and `fonts.clear`. */
export interface RemovedAnswer {
  removed: DownloadedFace[];
  kept: DownloadedFace[];
  freedBytes: number;
}

const family = z.string().trim().min(1).max(200);
const weight = z.int().min(1).max(1000);
// Faces are matched to their answer by exact text, so a face's family is taken as sent.
const face = z.strictObject({ family: z.string().min(1).max(200), weight, italic: z.boolean() });
const limit = z.int().min(1).max(MAX_CATALOGUE_PAGE);

/** The font methods, by name. */
export const FONT_METHODS = {
  "fonts.catalogue": method<{ families: FamilyStatus[]; total?: number }>()(
    z.union([
      z.strictObject({ offset: z.int().min(0), limit }),
      z.strictObject({ families: z.array(family).min(1).max(MAX_CATALOGUE_FAMILIES) }),
      z.strictObject({ query: z.string().trim().max(200).optional(), category: z.string().min(1).max(50).optional(), script: z.string().min(1).max(50).optional(), limit }),
    ]),
  ),
  "fonts.usage": method<UsageAnswer>()(
    z.union([z.strictObject({ videoId: recordIdSchema, download: z.literal(true) }), z.strictObject({ videoId: recordIdSchema, burnCaptions: z.boolean() })]),
  ),
  "fonts.sample": method<{ data: string }>()(z.strictObject({ family })),
  "fonts.download": method<{ jobId?: string; family: string; status: FamilyStatus }>()(
    z.strictObject({ family, commandId: commandIdSchema, faces: z.array(z.strictObject({ weight, italic: z.boolean() })).min(1).max(MAX_RESOLVE_FACES).optional() }),
  ),
  "fonts.downloaded": method<DownloadedAnswer>()(z.strictObject({})),
  "fonts.remove": method<RemovedAnswer>()(z.strictObject({ family })),
  "fonts.clear": method<RemovedAnswer>()(z.strictObject({})),
  "fonts.resolveFaces": method<ResolveAnswer>()(z.strictObject({ faces: z.array(face).max(MAX_RESOLVE_FACES), download: z.boolean() })),
} as const;
