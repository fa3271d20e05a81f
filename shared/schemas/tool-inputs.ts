import { z } from "zod";

// Input schemas of the Runtime's catalog tools, by tool name. The catalog publishes them as JSON Schema.

const jobId = z.string().min(1).max(200).describe("The job's id.");
const JOB_STATES = ["queued", "running", "completed", "failed", "cancelled", "needs-reconciliation", "interrupted"] as const;

/** The input schema of each catalog tool that has a fixed one. */
export const TOOL_INPUT_SCHEMAS = Object.freeze({
  videos_create: z.strictObject({
    name: z.string().min(1).max(200).describe("The new video's name."),
    width: z.int().min(16).max(8192).optional().describe("Canvas width in pixels."),
    height: z.int().min(16).max(8192).optional().describe("Canvas height in pixels."),
    fps: z.number().gt(0).max(240).optional().describe("Frames per second."),
    project: z.string().min(1).max(1000).optional().describe("The project to create the video in: its folder, id or name."),
  }),
  edits_ops: z.strictObject({}),
  projects_list: z.strictObject({}),
  projects_create: z.strictObject({
    folder: z.string().min(1).max(4096).describe("The project's folder, relative to the working folder; made with its parents when missing."),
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
  models_install: z.strictObject({
    bundleId: z.string().min(1).max(200).optional().describe("The model bundle to install; without one, the default transcription bundle."),
  }),
});

/** Names of the tools with a fixed input schema. */
export type ToolWithInput = keyof typeof TOOL_INPUT_SCHEMAS;

/** The JSON Schema of a tool input schema, without the dialect marker. */
export function toolInputJsonSchema(schema: z.ZodType): Record<string, unknown> {
  const { $schema: _dialect, ...json } = z.toJSONSchema(schema) as Record<string, unknown>;
  return json;
}

/** The bundle `models_install` plans and installs when it is given no `bundleId`. */
export const DEFAULT_TRANSCRIPTION_BUNDLE = "whisper-small";
