// The params of the image edit pipelines: upscale, and the region edits (remove an object or a watermark, repaint,
// expand). The shape is checked here; whether each input is a readable image is the Runtime's check.
import { z } from "zod";
import { EXPAND_MAX_SIDE, IMAGE_EDIT_PIPELINES, UPSCALE_IMAGE_PROMPT_MAX, UPSCALE_MAX_SIDE } from "../image-edit";
import { pathParam } from "./path-params";
import { transcodeInputSchema } from "./transcode-params";

const inputs = z.array(transcodeInputSchema).min(1).max(50);
const outDir = pathParam("local", z.string().max(4096)).optional();
const name = z.string().min(1).max(200);
const px = z.int().min(0).max(UPSCALE_MAX_SIDE);

/** The params of an upscale start. */
export const upscaleParamsSchema = z.strictObject({
  inputs,
  scale: z.int().min(2).max(4),
  model: z.string().min(1).max(40),
  denoise: z.int().min(0).max(3).optional(),
  provider: name.optional(),
  imageModel: name.optional(),
  prompt: z.string().max(UPSCALE_IMAGE_PROMPT_MAX).optional(),
  outDir,
});

const box = z.strictObject({ x: px, y: px, width: px, height: px });
const stroke = z.strictObject({ radius: z.int().min(1).max(UPSCALE_MAX_SIDE), points: z.array(z.tuple([px, px])).min(1).max(100_000) });
const side = z.int().min(0).max(EXPAND_MAX_SIDE);

/** The params of a region edit or an expand start. */
export const editParamsSchema = z.strictObject({
  inputs,
  mask: z.strictObject({ boxes: z.array(box).max(1000).optional(), strokes: z.array(stroke).max(1000).optional() }).optional(),
  method: z.enum(["fill", "model"]).optional(),
  prompt: z.string().max(4000).optional(),
  expand: z.union([
    z.strictObject({ ratio: z.string().regex(/^\d{1,3}:\d{1,3}$/), anchor: z.string().max(20) }),
    z.strictObject({ margins: z.strictObject({ left: side, top: side, right: side, bottom: side }) }),
  ]).optional(),
  provider: name.optional(),
  model: name.optional(),
  outDir,
});

/** The params schema of each image edit pipeline. */
export const IMAGE_EDIT_PARAM_SCHEMAS: Readonly<Record<string, z.ZodType>> = Object.freeze({
  [IMAGE_EDIT_PIPELINES.upscale]: upscaleParamsSchema,
  [IMAGE_EDIT_PIPELINES["remove-object"]]: editParamsSchema,
  [IMAGE_EDIT_PIPELINES["remove-watermark"]]: editParamsSchema,
  [IMAGE_EDIT_PIPELINES.repaint]: editParamsSchema,
  [IMAGE_EDIT_PIPELINES.expand]: editParamsSchema,
});
