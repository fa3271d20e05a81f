// The tool catalog, skill, brand, project file, export and pipeline methods.
import { z } from "zod";
import { AI_TOOL_PIPELINE, aiToolParamsSchema } from "../schemas/ai-tool-params";
import { exportDestination, exportSettings } from "../schemas/export-settings";
import { commandIdSchema, recordIdSchema } from "../schemas/field-kinds";
import { projectFileCreate } from "../schemas/project-file";
import { SKILL_PARAM_SCHEMAS } from "../schemas/skill-params";
import { SPEAKERS_PIPELINE, speakersParamsSchema } from "../schemas/speakers-params";
import { TRANSCODE_PIPELINE, transcodeParamsSchema } from "../schemas/transcode-params";
import { method, type AnyRecord, type MethodDef } from "./method-def";

/** A tool call's answer: tool failures are answers, not refusals. */
export type CatalogCallAnswer = { ok: true; result: unknown } | { ok: false; error: AnyRecord & { code: string; message: string } };

/** The catalog methods, by name. */
export const CATALOG_METHODS = {
  "catalog.list": method<{ interfaceVersion: string; tools: AnyRecord[] }>()(z.looseObject({})),
  "catalog.call": method<CatalogCallAnswer>()(
    z.looseObject({
      name: z.string().min(1).max(200),
      args: z.record(z.string(), z.unknown()).optional(),
      cwd: z.string().min(1).max(4096),
      project: z.string().min(1).max(4096).optional(),
    }),
  ),
} as const;

/** The parameter schemas of pipelines started with `pipelines.start`, by pipeline name. */
export const PIPELINE_PARAM_SCHEMAS: Readonly<Record<string, z.ZodType>> = Object.freeze({
  [AI_TOOL_PIPELINE]: aiToolParamsSchema,
  [SPEAKERS_PIPELINE]: speakersParamsSchema,
  [TRANSCODE_PIPELINE]: transcodeParamsSchema,
});

// A pipeline's own params are checked with its schema, their issues placed under "params".
const pipelineStart = z.looseObject({ name: z.unknown().optional(), params: z.unknown().optional() }).transform((value, ctx) => {
  const schema = typeof value.name === "string" && Object.prototype.hasOwnProperty.call(PIPELINE_PARAM_SCHEMAS, value.name) ? PIPELINE_PARAM_SCHEMAS[value.name] : undefined;
  if (!schema) return value;
  const checked = schema.safeParse(value.params);
  if (checked.success) return { ...value, params: checked.data };
  for (const issue of checked.error.issues) ctx.addIssue({ code: "custom", message: issue.message, path: ["params", ...issue.path] });
  return z.NEVER;
});

/** The project file, export and pipeline methods, by name. */
export const WORK_METHODS = {
  "projects.files.create": method<AnyRecord>()(projectFileCreate.extend({ projectId: recordIdSchema, commandId: commandIdSchema })),
  "exports.create": method<{ jobId: string }>()(
    z.strictObject({ commandId: commandIdSchema, videoId: recordIdSchema, settings: exportSettings, destination: exportDestination.optional() }),
  ),
  "pipelines.start": method<{ jobId: string }>()(pipelineStart),
} as const;

type SkillMethods = { readonly [M in keyof typeof SKILL_PARAM_SCHEMAS]: MethodDef<(typeof SKILL_PARAM_SCHEMAS)[M], AnyRecord> };

/** The skill and brand methods, by name. */
export const SKILL_METHODS = Object.fromEntries(Object.entries(SKILL_PARAM_SCHEMAS).map(([name, params]) => [name, { params }])) as SkillMethods;
