// The tool catalog, skill, brand, project file, export and pipeline methods.
import { z } from "zod";
import { AI_TOOL_PIPELINE, aiToolParamsSchema } from "../schemas/ai-tool-params";
import { exportDestination, exportSettings } from "../schemas/export-settings";
import { commandIdSchema, recordIdSchema } from "../schemas/field-kinds";
import { dispatchParam, pathParam } from "../schemas/path-params";
import { projectFileCreate } from "../schemas/project-file";
import { SKILL_PARAM_SCHEMAS } from "../schemas/skill-params";
import { SPEAKERS_PIPELINE, speakersParamsSchema } from "../schemas/speakers-params";
import { TOOL_INPUT_SCHEMAS } from "../schemas/tool-inputs";
import { TRANSCODE_PIPELINE, transcodeParamsSchema } from "../schemas/transcode-params";
import { IMAGE_EDIT_PARAM_SCHEMAS } from "../schemas/image-edit-params";
import { MATCH_COLOR_PIPELINE, matchColorParamsSchema, STABILIZE_PIPELINE, stabilizeParamsSchema } from "../schemas/footage-params";
import { method, type AnyRecord, type MethodDef } from "./method-def";
import type { SkillFileResults } from "./skill-files";

/** A tool call's answer: tool failures are answers, not refusals. */
export type CatalogCallAnswer = { ok: true; result: unknown } | { ok: false; error: AnyRecord & { code: string; message: string } };

/** The catalog methods, by name. */
export const CATALOG_METHODS = {
  "catalog.list": method<{ interfaceVersion: string; tools: AnyRecord[] }>()(z.looseObject({})),
  "catalog.call": method<CatalogCallAnswer>()(
    z.looseObject({
      name: z.string().min(1).max(200),
      args: dispatchParam(z.record(z.string(), z.unknown()), {
        // Marked for the table's check; the Runtime checks a call's arguments against the called tool's own schema.
        schemaOf: () => undefined,
        all: () => Object.values(TOOL_INPUT_SCHEMAS),
      }).optional(),
      cwd: pathParam("local", z.string().min(1).max(4096)),
      project: pathParam("ref", z.string().min(1).max(4096)).optional(),
    }),
  ),
} as const;

/** The parameter schemas of pipelines started with `pipelines.start`, by pipeline name. */
export const PIPELINE_PARAM_SCHEMAS: Readonly<Record<string, z.ZodType>> = Object.freeze({
  [AI_TOOL_PIPELINE]: aiToolParamsSchema,
  [SPEAKERS_PIPELINE]: speakersParamsSchema,
  [TRANSCODE_PIPELINE]: transcodeParamsSchema,
  [STABILIZE_PIPELINE]: stabilizeParamsSchema,
  [MATCH_COLOR_PIPELINE]: matchColorParamsSchema,
  ...IMAGE_EDIT_PARAM_SCHEMAS,
});

const pipelineParamsOf = (name: unknown): z.ZodType | undefined =>
  typeof name === "string" && Object.prototype.hasOwnProperty.call(PIPELINE_PARAM_SCHEMAS, name) ? PIPELINE_PARAM_SCHEMAS[name] : undefined;

const localPath = pathParam("local", z.string());
/** The paths of this computer that the pipelines without a schema of their own take: a file, inputs, a new video's media, the folder to save into. */
const unschemedPipelinePaths = z.looseObject({
  file: localPath,
  input: localPath,
  inputs: z.array(localPath),
  outDir: localPath,
  target: z.looseObject({ create: z.looseObject({ media: localPath }) }),
});

// A pipeline's own params are checked with its schema, their issues placed under "params"; the paths they name are
// those its schema marks, or for a pipeline without one the fields where pipelines take paths.
const pipelineFields = dispatchParam(z.looseObject({ name: z.unknown().optional(), params: z.unknown().optional() }), {
  schemaOf: (value) => z.looseObject({ params: pipelineParamsOf((value as { name?: unknown } | null)?.name) ?? unschemedPipelinePaths }),
  all: () => [...Object.values(PIPELINE_PARAM_SCHEMAS), unschemedPipelinePaths].map((params) => z.looseObject({ params })),
});
const pipelineStart = pipelineFields.transform((value, ctx) => {
  const schema = pipelineParamsOf(value.name);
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

type SkillMethods = { readonly [M in keyof typeof SKILL_PARAM_SCHEMAS]: MethodDef<(typeof SKILL_PARAM_SCHEMAS)[M], M extends keyof SkillFileResults ? SkillFileResults[M] : AnyRecord> };

/** The skill and brand methods, by name. */
export const SKILL_METHODS = Object.fromEntries(Object.entries(SKILL_PARAM_SCHEMAS).map(([name, params]) => [name, { params }])) as SkillMethods;
