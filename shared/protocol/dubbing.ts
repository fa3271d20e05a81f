// The dub start: a dub of a video into a language, over an existing translation or translating first, or the
// regroup form that makes lines of an existing dub again.
import { z } from "zod";
import { commandIdSchema, languageTagSchema, recordIdSchema } from "../schemas/field-kinds";
import { method } from "./method-def";

/** The longest style hint a dub that translates first carries. */
export const DUB_STYLE_MAX = 500;
/** The bounds of the level, in decibels, by which a dub lowers the video's own audio. */
export const DUCK_DB_MIN = 3;
export const DUCK_DB_MAX = 40;

const name = z.string().trim().min(1).max(200);

/** The treatments of the video's own audio. */
export const ORIGINAL_AUDIO = ["keep", "duck", "mute"] as const;

/** The params of `dubbing.start`: a new dub, or the regroup form. */
export const dubStartSchema = z
  .looseObject({
    commandId: commandIdSchema,
    videoId: recordIdSchema,
    provider: name.optional(),
    model: name.optional(),
    voice: z.string().trim().min(1).max(500).optional(),
    originalAudio: z.enum(ORIGINAL_AUDIO).optional(),
    duckDb: z.number().min(DUCK_DB_MIN).max(DUCK_DB_MAX).optional(),
    separateBackground: z.literal(true).optional(),
    translationId: recordIdSchema.optional(),
    documentId: recordIdSchema.optional(),
    targetLanguage: languageTagSchema.optional(),
    style: z.string().trim().min(1).max(DUB_STYLE_MAX).optional(),
    textProvider: name.optional(),
    textModel: name.optional(),
    textEffort: z.string().trim().min(1).max(64).optional(),
    regroup: z.looseObject({ groupId: recordIdSchema, units: z.array(recordIdSchema).min(1).max(10_000), seed: z.literal("new").optional() }).optional(),
  })
  .superRefine((p, ctx) => {
    const issue = (path: string, message: string) => ctx.addIssue({ code: "custom", path: [path], message });
    if (p.regroup !== undefined) return;
    if (p.originalAudio === undefined) issue("originalAudio", "a dub says what happens to the video's own audio");
    if (p.duckDb !== undefined && p.originalAudio !== "duck") issue("duckDb", "duckDb goes only with originalAudio duck");
    if (p.translationId !== undefined) {
      for (const field of ["documentId", "targetLanguage", "style", "textProvider", "textModel", "textEffort"] as const) {
        if (p[field] !== undefined) issue(field, `${field} is not sent when dubbing an existing translation`);
      }
      return;
    }
    if (p.documentId === undefined) issue("documentId", "a dub that translates first names its speech document");
    if (p.targetLanguage === undefined) issue("targetLanguage", "a dub that translates first names its language");
  });

/** The dubbing methods, by name. */
export const DUBBING_METHODS = {
  "dubbing.start": method<{ jobId: string }>()(dubStartSchema),
};
