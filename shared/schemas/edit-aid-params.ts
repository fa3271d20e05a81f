// The params of the edit aid, passage preview and Space listing requests.
import { z } from "zod";
import { AI_TOOL_SERIES_MAX } from "./ai-tool-params";
import { recordIdSchema } from "./field-kinds";

/** The longest topic a passage preview takes. */
export const RELEVANT_INTENT_MAX = 2000;
/** The most entries `space.list` answers when no limit is given. */
export const SPACE_LIST_DEFAULT_LIMIT = 500;

/** {videoId, documentId}: the speech document an edit aid reads. */
export const editAidParams = z.looseObject({ videoId: recordIdSchema, documentId: recordIdSchema });

/** {intent, videoIds}: the topic and the video with its series, the video first. */
export const relevantChunksParams = z.looseObject({
  intent: z.string().trim().min(1).max(RELEVANT_INTENT_MAX),
  videoIds: z.array(recordIdSchema).min(1).max(AI_TOOL_SERIES_MAX + 1),
});

/** {projectId?, kind?, limit?}: a filtered page of the Space catalog. */
export const spaceListParams = z.looseObject({
  projectId: recordIdSchema.optional(),
  kind: z.literal("video").optional(),
  limit: z.int().min(1).max(SPACE_LIST_DEFAULT_LIMIT).default(SPACE_LIST_DEFAULT_LIMIT),
});
