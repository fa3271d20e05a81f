// The generation starts: speech, images, text and music, each answered with the id of the job that runs it.
import { z } from "zod";
import { pathParam } from "../schemas/path-params";
import { TEXT_EFFORTS } from "../text-efforts";
import { method } from "./method-def";

/**
 * This and the next two schemas are shared by the starts below, so a changed bound moves every
 * start that uses it. Each trims before it measures: "  a1  " comes out as "a1", while a string of
 * spaces shrinks to nothing and fails the minimum of 1. The upper bound also counts the trimmed
 * text. All four starts require the command id, and its limit of 100 is set here, apart from the
 * `commandIdSchema` that the dubbing and font methods import.
 */
const commandId = z.string().trim().min(1).max(100);
/**
 * Speech and image starts require a provider and text makes it optional, while music accepts just
 * the literal "local" and bypasses this schema, so a padded " local " passes here but fails there.
 * Only the length is checked: an unknown provider name still parses. Optional means the key may be
 * absent; an empty string or null is refused, so a caller who wants the default leaves the key
 * out.
 */
const provider = z.string().trim().min(1).max(200);
/**
 * Required for speech and images, optional for text and music. No rule ties it to the provider, so
 * a text start that names a model without a provider parses. The params objects are loose, which
 * means a misspelled optional key is carried through instead of refused: a text start with `modle`
 * parses and leaves `model` undefined, whereas the same slip in an image start fails on the
 * missing `model`.
 */
const model = z.string().trim().min(1).max(200);

/** The speech, image, text and music generation methods, by name. */
export const GENERATION_METHODS = {
  "generation.synthesizeSpeech": method<{ jobId: string }>()(
    z
      .looseObject({
        commandId, provider, model,
        text: z.string().min(1).max(100_000),
        language: z.string().trim().min(1).max(35).optional(),
        instructions: z.string().max(4000).optional(),
        voice: z.string().trim().min(1).max(200).optional(),
        voiceDescription: z.string().trim().min(1).max(4000).optional(),
        reference: z.looseObject({ file: pathParam("local", z.string().min(1).max(4096)), transcript: z.string().max(100_000).optional() }).optional(),
        format: z.string().trim().min(1).max(20).optional(),
        speed: z.number().positive().max(4).optional(),
        seed: z.number().int().optional(),
        videoId: z.string().trim().min(1).max(200).optional(),
        outDir: pathParam("local", z.string().min(1).max(4096)).optional(),
      })
      .refine((p) => [p.voice, p.voiceDescription, p.reference].filter((v) => v !== undefined).length <= 1, { message: "Give at most one of voice, voiceDescription and reference", path: ["voice"] }),
  ),
  "generation.generateImage": method<{ jobId: string }>()(
    z
      .looseObject({
        commandId, provider, model,
        prompt: z.string().trim().min(1).max(32_000),
        aspectRatio: z.string().trim().regex(/^\d{1,4}:\d{1,4}$/, "Invalid aspect ratio").optional(),
        size: z.string().trim().regex(/^\d{1,5}x\d{1,5}$/, "Invalid size").optional(),
        count: z.number().int().min(1).max(16),
        format: z.string().trim().min(1).max(20),
        seed: z.number().int().optional(),
        steps: z.number().int().min(1).max(500).optional(),
        images: z.array(z.looseObject({ source: z.enum(["space", "asset", "file"]), path: pathParam("local", z.string().min(1).max(4096)).optional() })).max(16).optional(),
        imageMode: z.string().trim().min(1).max(40).optional(),
        strength: z.number().min(0).max(1).optional(),
        videoId: z.string().trim().min(1).max(200).optional(),
        outDir: pathParam("local", z.string().min(1).max(4096)).optional(),
      })
      .refine((p) => (p.aspectRatio === undefined) !== (p.size === undefined), { message: "Give exactly one of aspectRatio and size", path: ["size"] }),
  ),
  // Without a provider the capability's default provider answers, and without a model that provider's default model.
  "generation.generateText": method<{ jobId: string }>()(
    z.looseObject({
      commandId,
      provider: provider.optional(),
      model: model.optional(),
      messages: z.array(z.strictObject({ role: z.enum(["system", "user", "assistant"]), content: z.string().max(1_000_000) })).min(1).max(500),
      responseFormat: z.unknown().optional(),
      maxOutputTokens: z.number().int().min(1).max(1_000_000).optional(),
      temperature: z.number().min(0).max(2).optional(),
      effort: z.enum(TEXT_EFFORTS).optional(),
      seed: z.number().int().optional(),
      material: z.strictObject({ entryId: z.string().trim().min(1).max(200) }).optional(),
      outDir: pathParam("local", z.string().min(1).max(4096)).optional(),
    }),
  ),
  // Music is made by local models only.
  "generation.generateMusic": method<{ jobId: string }>()(
    z.looseObject({
      commandId,
      provider: z.literal("local"),
      model: model.optional(),
      mode: z.enum(["instrumental", "song"]),
      style: z.string().trim().min(1).max(2000),
      lyrics: z.string().max(20_000).optional(),
      targetDurationSec: z.number().positive().max(600),
      maxDurationSec: z.number().positive().max(600),
      planning: z.enum(["full", "melody", "off"]),
      steps: z.number().int().min(1).max(500).optional(),
      format: z.string().trim().min(1).max(20).optional(),
      seed: z.number().int().optional(),
      videoId: z.string().trim().min(1).max(200).optional(),
      outDir: pathParam("local", z.string().min(1).max(4096)).optional(),
    }),
  ),
} as const;
