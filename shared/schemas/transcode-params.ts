// The params of the "transcode" pipeline: compress videos, merge them in order, or extract their audio. The shape is
// checked here; whether each input is an absolute, readable file or a known Space entry is the Runtime's check.
import { z } from "zod";
import { pathParam } from "./path-params";
import { recordIdSchema } from "./field-kinds";

/** The pipeline name of the transcode tools. */
export const TRANSCODE_PIPELINE = "transcode";

/** The bounds of a transcode run: inputs per run, video and audio bitrates in kbps. */
export const TRANSCODE_LIMITS = Object.freeze({ inputs: 50, videoKbps: [200, 50_000] as const, audioKbps: [32, 320] as const });

const kbps = ([least, most]: readonly [number, number]) => z.int().min(least).max(most);

/** One input: a path as text, or a Space entry. */
export const transcodeInputSchema = z.union([pathParam("local", z.string().min(1).max(4096)), z.strictObject({ entryId: recordIdSchema })]);

/** The params of a transcode start. */
export const transcodeParamsSchema = z.strictObject({
  inputs: z.array(transcodeInputSchema).min(1).max(TRANSCODE_LIMITS.inputs),
  // The action is read by the Runtime, which names a wrong one with the input fault the pages show.
  action: z.string().max(40),
  codec: z.enum(["h264", "hevc"]).optional(),
  maxHeight: z.int().min(144).max(8640).optional(),
  crf: z.int().min(0).max(51).optional(),
  videoBitrateKbps: kbps(TRANSCODE_LIMITS.videoKbps).optional(),
  audioBitrateKbps: kbps(TRANSCODE_LIMITS.audioKbps).optional(),
  outDir: pathParam("local", z.string().max(4096)).optional(),
});

/** The params of a transcode start as sent. */
export type TranscodeParamsWire = z.infer<typeof transcodeParamsSchema>;
