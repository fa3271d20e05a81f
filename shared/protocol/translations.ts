// The translation start: a run that translates a transcript into a new caption layer, or a refresh that
// re-translates sentences of an existing translation in place.
import { z } from "zod";
import { commandIdSchema, languageTagSchema, recordIdSchema } from "../schemas/field-kinds";
import { method } from "./method-def";

/** The longest style hint a translation carries. */
export const MAX_TRANSLATE_STYLE = 500;

const provider = z.string().trim().min(1).max(200);

/** The params of `translations.start`: the run form (`captions`) or the refresh form (`translationId`). */
export const translateStartSchema = z
  .looseObject({
    commandId: commandIdSchema,
    videoId: recordIdSchema,
    documentId: recordIdSchema.optional(),
    targetLanguage: languageTagSchema,
    style: z.string().trim().min(1).max(MAX_TRANSLATE_STYLE).optional(),
    provider: provider.optional(),
    model: provider.optional(),
    effort: z.string().trim().min(1).max(64).optional(),
    captions: z.literal(true).optional(),
    bilingual: z.boolean().optional(),
    captionStyle: z.unknown().optional(),
    translationId: recordIdSchema.optional(),
    sentences: z.array(recordIdSchema).min(1).max(10_000).optional(),
  })
  .superRefine((p, ctx) => {
    if (p.bilingual !== undefined && p.captions === undefined) ctx.addIssue({ code: "custom", path: ["bilingual"], message: "bilingual needs captions" });
    if (p.sentences !== undefined && p.translationId === undefined) ctx.addIssue({ code: "custom", path: ["sentences"], message: "sentences needs translationId" });
    if (p.translationId !== undefined) {
      for (const field of ["captions", "captionStyle", "bilingual"] as const) {
        if (p[field] !== undefined) ctx.addIssue({ code: "custom", path: [field], message: `${field} is not part of a refresh` });
      }
    }
    if (p.translationId === undefined && p.documentId === undefined) ctx.addIssue({ code: "custom", path: ["documentId"], message: "a run names its speech document" });
  });

/** The translation methods, by name. */
export const TRANSLATION_METHODS = {
  "translations.start": method<{ jobId: string }>()(translateStartSchema),
};
