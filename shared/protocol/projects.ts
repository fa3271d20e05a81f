// The project methods of the directory: creating a project folder.
import { z } from "zod";
import { commandIdSchema } from "../schemas/field-kinds";
import { method } from "./method-def";
import type { ProjectRecord } from "./records";

/** The project methods. */
export const PROJECT_METHODS = {
  "projects.create": method<{ project: ProjectRecord }>()(
    z.strictObject({
      name: z.string().max(200).transform((s) => s.trim()).optional(),
      commandId: commandIdSchema,
    }),
  ),
} as const;
