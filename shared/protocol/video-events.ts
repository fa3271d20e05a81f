// The events of a video's topic: a committed transaction as its patch on the revision before it, or the video whole.
import { z } from "zod";
import type { PatchStep } from "../video/json-patch";
import type { VideoDocument } from "../video/video-document";
import { isRecord } from "../unknown-values";
import { messageRefSchema } from "./jobs";

/** One change of a patch: the path of keys and indices it sets, and the value (none removes what is there). */
export const patchStepSchema = z.custom<PatchStep>((step) => isRecord(step) && Array.isArray(step.p) && step.p.every((key) => typeof key === "string" || typeof key === "number"));

/** A patch: its changes, applied in order. */
export const patchSchema = z.array(patchStepSchema);

/**
 * A video document as a topic carries it. Its model is `VideoDocument`; here the revision and the sequences are
 * checked, and the record is kept as sent (no copy of a long video).
 */
export const videoDocumentSchema = z.custom<VideoDocument>((video) => isRecord(video) && typeof video.revision === "string" && isRecord(video.sequences));

/** Who made a transaction. */
export const videoActorSchema = z.looseObject({ kind: z.string(), id: z.string() });

/** A committed transaction as a `video.event` carries it. */
export const videoChangeSchema = z.looseObject({
  actor: videoActorSchema.optional(),
  label: z.string().optional(),
  labelRef: messageRefSchema.nullable().optional(),
  transactionId: z.string().optional(),
  /** The transaction this one undid. */
  undoOf: z.string().nullable().optional(),
  /** The revision the patch applies to. */
  previousRevision: z.string(),
  patch: patchSchema,
});

/** An event of a video's topic. */
export const videoTopicEventSchema = z.discriminatedUnion("type", [
  z.looseObject({ type: z.literal("video.event"), event: videoChangeSchema }),
  z.looseObject({ type: z.literal("video.replaced"), video: videoDocumentSchema }),
]);

/** An event of a video's topic. */
export type VideoTopicEvent = z.infer<typeof videoTopicEventSchema>;
/** A committed transaction of a video's topic. */
export type VideoChange = z.infer<typeof videoChangeSchema>;
