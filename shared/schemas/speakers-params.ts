import { z } from "zod";

/** The pipeline name under which `pipelines.start` finds the speakers of a video. */
export const SPEAKERS_PIPELINE = "speakers";

/** The parameters of the speakers pipeline: the video and, when given, the speech document to use. */
export const speakersParamsSchema = z.strictObject({
  videoId: z.string().min(1).max(128),
  documentId: z.string().min(1).max(128).optional(),
});

/** Valid speakers parameters. */
export type SpeakersParams = z.output<typeof speakersParamsSchema>;
