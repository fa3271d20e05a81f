import { z } from "zod";
import { AI_TOOL_PIPELINE, aiToolParamsSchema } from "./ai-tool-params";
import { exportDestination, exportSettings } from "./export-settings";
import { commandIdSchema, recordIdSchema } from "./field-kinds";
import { projectFileCreate } from "./project-file";
import { SKILL_PARAM_SCHEMAS } from "./skill-params";

/** The parameter schemas of the Runtime methods that have one, by method name. */
export const METHOD_PARAM_SCHEMAS: Readonly<Record<string, z.ZodType>> = Object.freeze({
  ...SKILL_PARAM_SCHEMAS,
  "projects.files.create": projectFileCreate.extend({ projectId: recordIdSchema, commandId: commandIdSchema }),
  "exports.create": z.strictObject({
    commandId: commandIdSchema,
    videoId: recordIdSchema,
    settings: exportSettings,
    destination: exportDestination.optional(),
  }),
});

/** The parameter schemas of pipelines started with `pipelines.start`, by pipeline name. */
export const PIPELINE_PARAM_SCHEMAS: Readonly<Record<string, z.ZodType>> = Object.freeze({ [AI_TOOL_PIPELINE]: aiToolParamsSchema });

/** The parameter schema of a method, or undefined when it has none. */
export function paramsSchemaFor(method: string): z.ZodType | undefined {
  return Object.prototype.hasOwnProperty.call(METHOD_PARAM_SCHEMAS, method) ? METHOD_PARAM_SCHEMAS[method] : undefined;
}
