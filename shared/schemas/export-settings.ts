import { z } from "zod";
import type { BuiltMessage } from "../i18n/catalog";
import { ProtocolValidation } from "../messages/protocol-validation-messages";
import { filePathSchema, recordIdSchema } from "./field-kinds";


/** One time range of the sequence, in seconds. */
export const timeRangeSchema = z
  .strictObject({ start: z.number().min(0), end: z.number().min(0) })
  .refine((r) => r.end > r.start, "end must be greater than start");

/** Why an export is made ("preview" marks one made only to be looked at), and which spans it covers. */
export const exportScope = {
  purpose: z.string().min(1).max(40).optional(),
  range: timeRangeSchema.optional(),
  ranges: z.array(timeRangeSchema).min(1).max(100).optional(),
};

/** A loudness target: integrated loudness in LUFS and the true-peak ceiling in dBTP. */
export const loudnessTargetSchema = z.strictObject({ integratedLufs: z.number().min(-70).max(0), truePeakDb: z.number().min(-20).max(0) });

/** The audio options of the audio kind and of a video's `audio` record. */
export const audioExportOptions = {
  channels: z.int().min(1).max(8).optional(),
  bitrateKbps: z.int().min(8).max(1536).optional(),
  loudness: loudnessTargetSchema.optional(),
};

/** Which sound is exported: the mix, the video's own sound, or one dub group. */
export const audioExportSource = z.union([z.literal("mix"), z.literal("original"), z.strictObject({ groupId: z.string().min(1).max(128) })]);

const MAX_OUTPUT_WIDTH = 7680;
const MAX_OUTPUT_HEIGHT = 4320;

type Ctx = z.core.$RefinementCtx;

/** Adds the issue of a broken record rule; the rule's message rides along so that a refusal can carry it. */
function ruleIssue(ctx: Ctx, path: string[], message: BuiltMessage) {
  ctx.addIssue({ code: "custom", path, message: message.text, params: { rule: message } });
}
function oneRange(v: { range?: unknown; ranges?: unknown }, ctx: Ctx) {
  if (v.range !== undefined && v.ranges !== undefined) ruleIssue(ctx, ["ranges"], ProtocolValidation.rangeOrRanges());
}

const audioKind = z
  .strictObject({ kind: z.literal("audio"), format: z.enum(["wav", "mp3", "m4a"]), ...exportScope, ...audioExportOptions, source: audioExportSource.optional() })
  .superRefine((v, ctx) => {
    oneRange(v, ctx);
    if (v.format === "wav" && v.bitrateKbps !== undefined) ruleIssue(ctx, ["bitrateKbps"], ProtocolValidation.wavNoBitrate());
  });

const videoKind = z
  .strictObject({
    kind: z.literal("video"),
    format: z.enum(["mp4", "webm"]),
    ...exportScope,
    codec: z.enum(["h264", "hevc", "vp9"]).optional(),
    width: z.int().min(16).max(MAX_OUTPUT_WIDTH).optional(),
    height: z.int().min(16).max(MAX_OUTPUT_HEIGHT).optional(),
    fps: z.strictObject({ num: z.int().min(1).max(240_000), den: z.int().min(1).max(100_000) }).optional(),
    crf: z.int().min(0).max(63).optional(),
    bitrateKbps: z.int().min(100).max(200_000).optional(),
    burnCaptions: z.boolean().optional(),
    onUnsupported: z.enum(["fail", "skip"]).optional(),
    allowStalePrerender: z.boolean().optional(),
    audio: z.strictObject(audioExportOptions).optional(),
    source: audioExportSource.optional(),
  })
  .superRefine((v, ctx) => {
    oneRange(v, ctx);
    if (v.crf !== undefined && v.bitrateKbps !== undefined) ruleIssue(ctx, ["bitrateKbps"], ProtocolValidation.crfOrBitrate());
    if (v.codec !== undefined && (v.format === "webm") !== (v.codec === "vp9")) {
      ruleIssue(ctx, ["codec"], ProtocolValidation.codecFormat());
    }
    if (v.fps && typeof v.fps.num === "number" && typeof v.fps.den === "number" && v.fps.num / v.fps.den > 240) {
      ruleIssue(ctx, ["fps"], ProtocolValidation.fpsMax());
    }
  });

const documents = {
  documentId: recordIdSchema.optional(),
  documentIds: z.array(recordIdSchema).min(1).max(20).optional(),
};
function oneDocumentChoice(v: { documentId?: unknown; documentIds?: unknown }, ctx: Ctx, path: (string | number)[]) {
  if ((v.documentId === undefined) === (v.documentIds === undefined)) {
    ctx.addIssue({ code: "custom", path: [...path, "documentId"], message: "Give either documentId or documentIds" });
  }
}

const subtitlesKind = z
  .strictObject({
    kind: z.literal("subtitles"),
    format: z.enum(["srt", "vtt", "ass", "txt"]),
    purpose: exportScope.purpose,
    ...documents,
    bilingual: z.strictObject(documents).optional(),
  })
  .superRefine((v, ctx) => {
    oneDocumentChoice(v, ctx, []);
    if (v.bilingual) oneDocumentChoice(v.bilingual, ctx, ["bilingual"]);
  });

const transcriptKind = z
  .strictObject({
    kind: z.literal("transcript"),
    format: z.enum(["md", "txt"]),
    ...exportScope,
    documentId: recordIdSchema,
    bilingual: z.strictObject({ documentId: recordIdSchema }).optional(),
    timestamps: z.boolean().default(false),
    frontmatter: z.boolean().default(false),
    chapters: z.boolean().default(false),
    speakers: z.boolean().default(true),
    skipCut: z.boolean().default(true),
  })
  .superRefine((v, ctx) => {
    if (v.frontmatter === true && v.format !== "md") ctx.addIssue({ code: "custom", path: ["frontmatter"], message: 'frontmatter only with "md"' });
  });

const portableKind = z.strictObject({
  kind: z.literal("portable"),
  format: z.literal("velmox").optional(),
  purpose: exportScope.purpose,
  missingAssets: z.enum(["fail", "skip"]).optional(),
});

const projectKind = z.strictObject({ kind: z.literal("project"), format: z.literal("xmeml"), purpose: exportScope.purpose, sequenceId: recordIdSchema.optional() });

/** The settings of one export: exactly one of six kinds, told apart by `kind`. */
export const exportSettings = z.discriminatedUnion("kind", [subtitlesKind, transcriptKind, audioKind, videoKind, portableKind, projectKind]);
/** Valid export settings. */
export type ExportSettings = z.output<typeof exportSettings>;

/**
 * Where the outputs are written. `dir` is a folder of the local file system that the Runtime checks before writing;
 * `fileName` is a bare name that the Runtime joins onto that folder, so it never holds a folder part.
 */
export const exportDestination = z.strictObject({
  dir: filePathSchema.optional(),
  fileName: z
    .string()
    .trim()
    .min(1)
    .max(255)
    .superRefine((n, ctx) => {
      // Control characters (a line break above all) have no place in a file name and would split a program's list.
      if (/[/\\\u0000-\u001f\u007f]/.test(n) || n === "." || n === "..") ruleIssue(ctx, [], ProtocolValidation.fileNameNoFolder());
    })
    .optional(),
  overwrite: z.boolean().optional(),
});

/** The largest output frame an export may ask for. */
export const MAX_OUTPUT = Object.freeze({ width: MAX_OUTPUT_WIDTH, height: MAX_OUTPUT_HEIGHT });

/**
 * A video name made safe as the stem of an export's file names: characters that file systems refuse become blanks,
 * leading dots go, and the stem leaves room for the suffixes within a 255-character name.
 */
export function safeFileStem(name: string): string {
  const stem = name
    .replace(/[\u0000-\u001f\u007f<>:"/\\|?*]+/g, " ")
    .replace(/\s+/g, " ")
    .trim()
    .replace(/^\.+/, "")
    .replace(/[. ]+$/, "")
    .slice(0, 180)
    .trim();
  return stem || "Export";
}
