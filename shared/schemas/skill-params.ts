import { z } from "zod";
import { SKILL_LIMITS } from "../skill-limits";
import {
  absolutePathSchema, commandIdSchema, fileChangesSchema, recordIdSchema, revisionSchema, skillFilePathSchema, skillIdSchema, titleSchema,
} from "./field-kinds";

const id = skillIdSchema;
const path = skillFilePathSchema;

// Every record is closed. `path` of readFile/openHandle is resolved inside the skill's or brand's own folder by the
// handler, which refuses "..", absolute paths and links leading outside; `path` of add/inspect/install/export is an
// absolute local path that the handler uses as given.

/** The parameter schemas of the skills and brands methods, by method name. */
export const SKILL_PARAM_SCHEMAS = Object.freeze({
  "skills.list": z.strictObject({}),
  "skills.get": z.strictObject({ id, revision: revisionSchema.optional() }),
  "skills.readFile": z.strictObject({ id, path, revision: revisionSchema.optional() }),
  "skills.openHandle": z.strictObject({ id, path, revision: revisionSchema.optional() }),
  "skills.versions": z.strictObject({ id }),
  "skills.setEnabled": z.strictObject({ id, enabled: z.boolean() }),
  "skills.add": z.strictObject({ path: absolutePathSchema, id: id.optional(), commandId: commandIdSchema.optional() }),
  "skills.importGithub": z.strictObject({ url: z.string().trim().min(1).max(2000), id: id.optional(), commandId: commandIdSchema.optional() }),
  "skills.remove": z.strictObject({ id }),
  "skills.inspectPackage": z.strictObject({ path: absolutePathSchema }),
  "skills.installPackage": z.strictObject({
    path: absolutePathSchema,
    picks: z
      .array(z.strictObject({ prefix: z.string().max(SKILL_LIMITS.path), mode: z.enum(["new", "update", "copy"]), title: titleSchema.optional() }))
      .min(1)
      .max(50),
    commandId: commandIdSchema.optional(),
  }),
  "skills.create": z.strictObject({
    name: z.string().trim().min(1).max(SKILL_LIMITS.name),
    title: titleSchema.optional(),
    description: z.string().trim().min(1).max(SKILL_LIMITS.description),
    body: z.string().max(SKILL_LIMITS.skillFileBytes),
    commandId: commandIdSchema.optional(),
  }),
  "skills.duplicate": z.strictObject({ id, title: titleSchema.optional(), commandId: commandIdSchema.optional() }),
  "skills.write": z.strictObject({
    id,
    baseRevision: revisionSchema,
    changes: fileChangesSchema,
    note: z.string().max(500).optional(),
    commandId: commandIdSchema.optional(),
  }),
  "skills.restore": z.strictObject({ id, revision: revisionSchema, commandId: commandIdSchema.optional() }),
  "skills.export": z.strictObject({ id, path: absolutePathSchema }),
  "brands.list": z.strictObject({}),
  "brands.get": z.strictObject({ projectId: recordIdSchema }),
  "brands.readFile": z.strictObject({ projectId: recordIdSchema, path }),
  "brands.openHandle": z.strictObject({ projectId: recordIdSchema, path }),
  "brands.write": z.strictObject({ projectId: recordIdSchema, changes: fileChangesSchema, commandId: commandIdSchema.optional() }),
  "brands.createFromSkill": z.strictObject({ projectId: recordIdSchema, skillId: skillIdSchema, commandId: commandIdSchema.optional() }),
});

/** A method with a skills or brands parameter schema. */
export type SkillParamMethod = keyof typeof SKILL_PARAM_SCHEMAS;
