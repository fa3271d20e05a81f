/*
 * Defines the zod input schemas of the catalog tools, keyed by tool name, and turns them into the
 * JSON Schema that callers see. The top-level objects are strict, so a misspelt argument fails
 * instead of being dropped, while each item of edits_apply's operations is loose and needs only a
 * type here. Field descriptions travel with the schemas into the published form, so changing one
 * changes what a client reads. Fields are checked one by one: rules that join two of them, such as
 * model going with provider or size replacing aspectRatio, stand only in the descriptions, and
 * parsing accepts either combination.
 */
import { z } from "zod";
import { pathParam } from "./path-params";

// Input schemas of the Runtime's catalog tools, by tool name. The catalog publishes them as JSON Schema.

const jobId = z.string().min(1).max(200).describe("The job's id.");
/**
 * Shared by the tools that work on one video, so its bounds and text change for all of them at
 * once. Where the video is optional, video.optional().describe(...) builds a new schema with its
 * own text and leaves this one as it is. The id is not trimmed: a single space has length 1 and
 * passes, whereas in videos_create a name of one space is trimmed to nothing and fails min(1).
 */
const video = z.string().min(1).max(200).describe("The video's id, as videos_list gives it.");
/**
 * The const assertion keeps the literal strings, from which z.enum takes both its check and its
 * type. jobs_list refuses the whole call when states holds a word that is not in this list, so a
 * job state has to be added here before it can be filtered on. An empty states array passes, as no
 * minimum is set.
 */
const JOB_STATES = ["queued", "running", "completed", "failed", "cancelled", "needs-reconciliation", "interrupted"] as const;

/** The optional model choice of a generation tool: a provider and one of its models, as models_capabilities lists them. */
const modelChoice = (what: string) => ({
  provider: z.string().trim().min(1).max(200).optional().describe(`The provider of the ${what} model, as models_capabilities lists it; the default ${what} model's when not given.`),
  model: z.string().trim().min(1).max(200).optional().describe("The provider's model, given together with provider."),
});

/** The input schema of each catalog tool that has a fixed one. */
export const TOOL_INPUT_SCHEMAS = Object.freeze({
  videos_create: z.strictObject({
    name: z.string().trim().min(1).max(200).describe("The new video's name."),
    width: z.int().min(16).max(8192).optional().describe("Canvas width in pixels."),
    height: z.int().min(16).max(8192).optional().describe("Canvas height in pixels."),
    fps: z.number().gt(0).max(240).optional().describe("Frames per second."),
    project: pathParam("ref", z.string().min(1).max(1000)).optional().describe("The project to create the video in: its folder, id or name."),
  }),
  edits_ops: z.strictObject({}),
  projects_list: z.strictObject({}),
  projects_create: z.strictObject({
    folder: pathParam("local", z.string().min(1).max(4096).describe("The project's folder as an absolute path; made with its parents when missing.")),
  }),
  jobs_inspect: z.strictObject({ jobId }),
  jobs_wait: z.strictObject({
    jobId,
    timeoutSec: z.number().gt(0).optional().describe("Stop waiting after this many seconds; the job goes on."),
  }),
  jobs_list: z.strictObject({
    kind: z.string().min(1).max(100).optional().describe("Only jobs of this kind."),
    videoId: z.string().min(1).max(200).optional().describe("Only jobs of this video."),
    states: z.array(z.enum(JOB_STATES)).optional().describe("Only jobs in these states."),
  }),
  jobs_cancel: z.strictObject({ jobId }),
  models_capabilities: z.strictObject({}),
  models_list: z.strictObject({}),
  videos_list: z.strictObject({
    project: pathParam("ref", z.string().min(1).max(1000)).optional().describe("Only the videos of this project: its folder, id or name."),
  }),
  videos_inspect: z.strictObject({ video }),
  edits_apply: z.strictObject({
    video,
    expectedRevision: z.string().min(1).max(200).describe("The revision the operations were written against; a newer one refuses them."),
    operations: z.array(z.looseObject({ type: z.string().min(1).max(100) })).min(1).max(10_000).describe("The edit operations, as edits_ops lists them."),
    label: z.string().max(500).optional().describe("How the change reads in the video's history."),
  }),
  export: z.strictObject({
    video,
    kind: z.enum(["video", "audio", "subtitles", "transcript", "portable", "project"]).describe("What to export."),
    format: z.string().min(1).max(20).describe("The file format of that kind (mp4, webm, wav, mp3, m4a, srt, vtt, ass, txt, md, velmox, xmeml)."),
    width: z.int().min(16).max(8192).optional().describe("Output width in pixels (video)."),
    height: z.int().min(16).max(8192).optional().describe("Output height in pixels (video)."),
    crf: z.int().min(0).max(63).optional().describe("Quality (video; lower is better)."),
    burnCaptions: z.boolean().optional().describe("Draw the captions into the picture (video)."),
    onUnsupported: z.enum(["fail", "skip"]).optional().describe("What to do with parts the format cannot hold."),
    source: z.enum(["mix", "original"]).optional().describe("The audio source (audio): the mix or the original sound."),
  }),
  transcripts_read: z.strictObject({
    video,
    documentId: z.string().min(1).max(200).optional().describe("The transcript to read, as the answer's transcripts list them; the video's first transcript by default."),
    format: z.enum(["txt", "md"]).optional().describe("Plain text (txt, the default) or Markdown (md)."),
    timestamps: z.boolean().optional().describe("Put the start time before each paragraph."),
  }),
  transcribe: z.strictObject({
    video,
    assetId: z.string().min(1).max(200).optional().describe("The audio or video asset to transcribe, as videos_inspect lists it; the video's first one by default."),
    language: z.string().trim().min(1).max(35).optional().describe("The spoken language as a language tag (en, de, ja, …); detected when not given."),
    ...modelChoice("transcription"),
  }),
  speech_synthesize: z.strictObject({
    text: z.string().min(1).max(100_000).describe("The text to speak."),
    voice: z.string().trim().min(1).max(200).optional().describe("The voice of the model to speak with; the model's default voice when not given."),
    language: z.string().trim().min(1).max(35).optional().describe("The language of the text as a language tag."),
    format: z.enum(["wav", "mp3"]).optional().describe("The audio file format; wav by default."),
    speed: z.number().positive().max(4).optional().describe("Speaking speed, 1 is normal."),
    video: video.optional().describe("The video the speech is made for, as videos_list gives it."),
    ...modelChoice("speech"),
  }),
  images_generate: z.strictObject({
    prompt: z.string().trim().min(1).max(32_000).describe("What the image shows."),
    aspectRatio: z.string().trim().regex(/^\d{1,4}:\d{1,4}$/).optional().describe('The picture\'s shape as width:height ("16:9"); 1:1 when neither this nor size is given.'),
    size: z.string().trim().regex(/^\d{1,5}x\d{1,5}$/).optional().describe('The size in pixels as widthxheight ("1024x1024"), instead of aspectRatio.'),
    count: z.int().min(1).max(16).optional().describe("How many images to make; 1 by default."),
    format: z.enum(["png", "jpg", "webp"]).optional().describe("The image file format; png by default."),
    seed: z.int().optional().describe("A seed, for a repeatable result where the model supports one."),
    video: video.optional().describe("The video the images are made for, as videos_list gives it."),
    ...modelChoice("image"),
  }),
  models_install: z.strictObject({
    bundleId: z.string().min(1).max(200).optional().describe("The model bundle to install; without one, the default transcription bundle."),
  }),
});

/** Names of the tools with a fixed input schema. */
export type ToolWithInput = keyof typeof TOOL_INPUT_SCHEMAS;

/** The JSON Schema of a tool input schema, without the dialect marker. */
export function toolInputJsonSchema(schema: z.ZodType): Record<string, unknown> {
  // zod writes $schema at the root of its result; the destructuring takes it off and copies the
  // other keys into json. For jobs_inspect that leaves type "object", a jobId property with
  // minLength 1, maxLength 200 and its description, required ["jobId"] and additionalProperties
  // false. Trimming has no counterpart in JSON Schema, so a name of only spaces satisfies the
  // published minLength yet fails when zod parses it. By default toJSONSchema throws on types it
  // cannot represent, such as transforms, so a schema passed here has to avoid them.
  const { $schema: _dialect, ...json } = z.toJSONSchema(schema) as Record<string, unknown>;
  // A new top-level object on each call, so a caller may add keys to it without changing the next
  // result.
  return json;
}

/** The bundle `models_install` plans and installs when it is given no `bundleId`. */
export const DEFAULT_TRANSCRIPTION_BUNDLE = "whisper-small";
