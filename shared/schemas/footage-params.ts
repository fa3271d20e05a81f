// The params of the footage pipelines this Runtime runs with ffmpeg: "stabilize-video" and "match-color". The shape
// is checked here; whether each input is an absolute, readable file or a known Space entry is the Runtime's check.
import { z } from "zod";
import { pathParam } from "./path-params";
import { transcodeInputSchema } from "./transcode-params";

/** The pipeline names. */
export const STABILIZE_PIPELINE = "stabilize-video";
export const MATCH_COLOR_PIPELINE = "match-color";

/** The most inputs one footage run takes. */
export const FOOTAGE_MAX_INPUTS = 20;

/** The stabilization strengths, lightest first. */
export const STABILIZE_STRENGTHS = ["light", "medium", "strong"] as const;
/** The colour match methods: "auto" matches each channel's mean and spread to the reference's measured ones. */
export const MATCH_METHODS = ["auto"] as const;

const seconds = z.number().min(0).max(86_400);
const common = {
  inputs: z.array(transcodeInputSchema).min(1).max(FOOTAGE_MAX_INPUTS),
  outDir: pathParam("local", z.string().max(4096)).optional(),
  start: seconds.optional(),
  end: seconds.optional(),
};
const ranged = (v: { start?: number; end?: number }) => v.start === undefined || v.end === undefined || v.end > v.start;
const rangeIssue = { path: ["end"], message: "Must be after start" };

/** The params of a stabilize start. */
export const stabilizeParamsSchema = z.strictObject({ ...common, strength: z.enum(STABILIZE_STRENGTHS) }).refine(ranged, rangeIssue);

/** The params of a colour match start. */
export const matchColorParamsSchema = z
  .strictObject({ ...common, reference: transcodeInputSchema, referenceAt: seconds.nullable().optional(), method: z.enum(MATCH_METHODS), amount: z.number().min(0).max(1) })
  .refine(ranged, rangeIssue);

/** The params as sent. */
export type StabilizeParamsWire = z.infer<typeof stabilizeParamsSchema>;
export type MatchColorParamsWire = z.infer<typeof matchColorParamsSchema>;
