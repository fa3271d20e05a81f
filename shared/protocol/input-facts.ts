// What inspecting a tool input tells: its kind and the media facts the footage tools plan and check with.
import { z } from "zod";

/** The facts of one tool input, as `tools.inspectInputs` answers them (one per input, in order). */
export const inputFactsSchema = z.looseObject({
  kind: z.enum(["video", "audio", "image", "unreadable"]),
  name: z.string(),
  durationSec: z.number().nullable().optional(),
  width: z.number().nullable().optional(),
  height: z.number().nullable().optional(),
  frameRate: z.number().nullable().optional(),
  hdr: z.boolean().optional(),
  hasAudio: z.boolean().optional(),
  bytes: z.number().nullable().optional(),
});

/** The facts of one tool input. */
export type InputFacts = z.infer<typeof inputFactsSchema>;

/** The stabilizers the Runtime's ffmpeg may offer: the two-pass vidstab filters, else the one-pass deshake. */
export type StabilizerKind = "vidstab" | "deshake";

/** The answer of `tools.inspectInputs`. */
export interface InspectInputsAnswer {
  items: InputFacts[];
  stabilizer?: StabilizerKind;
}
