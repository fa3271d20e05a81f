import { z } from "zod";
import { pathParam } from "./path-params";

/** The longest content of a file created in a project, in UTF-16 code units. */
export const MAX_PROJECT_FILE_CREATE_CHARS = 1024 * 1024;

/**
 * The fields of a request that creates a text file in a project. The Runtime resolves `dir` and `name` inside the
 * project's folder and refuses "..", absolute paths and links that lead outside it.
 */
export const projectFileCreate = z.strictObject({
  name: z.string().min(1).max(255),
  content: z.string().max(MAX_PROJECT_FILE_CREATE_CHARS),
  dir: pathParam("inside", z.string().max(4096)).optional(),
});
