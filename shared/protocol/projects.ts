// The project methods of the directory: creating a project folder, opening a folder as a project, renaming or
// pinning a project, and removing a project (its folder stays on disk).
import { z } from "zod";
import { absolutePathSchema, commandIdSchema, recordIdSchema } from "../schemas/field-kinds";
import { method } from "./method-def";
import type { ProjectRecord } from "./records";

/** The longest project name. */
export const PROJECT_NAME_MAX = 200;

/** The project methods. */
export const PROJECT_METHODS = {
  "projects.list": method<{ projects: ProjectRecord[] }>()(z.strictObject({})),
  "projects.create": method<{ project: ProjectRecord }>()(
    z.strictObject({
      name: z.string().max(PROJECT_NAME_MAX).transform((s) => s.trim()).optional(),
      commandId: commandIdSchema,
    }),
  ),
  "projects.open": method<{ project: ProjectRecord }>()(z.strictObject({ path: absolutePathSchema })),
  "projects.update": method<{ project: ProjectRecord }>()(
    z
      .strictObject({
        projectId: recordIdSchema,
        name: z.string().trim().min(1).max(PROJECT_NAME_MAX).optional(),
        pinned: z.boolean().optional(),
      })
      .refine((q) => (q.name === undefined) !== (q.pinned === undefined), { message: "Give either name or pinned", path: ["name"] }),
  ),
  "projects.remove": method<{ conversations: number }>()(z.strictObject({ projectId: recordIdSchema })),
} as const;
