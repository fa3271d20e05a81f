import { z } from "zod";
import { ProtocolValidation } from "../messages/protocol-validation-messages";
import { SKILL_LIMITS } from "../skill-limits";
import { pathParam } from "./path-params";

/** A skill id: letters, digits, ".", "_" or "-", starting with a letter or digit, at most 128. */
export const skillIdSchema = z.string().regex(/^[A-Za-z0-9][A-Za-z0-9._-]{0,127}$/, "Invalid skill id");

/**
 * A file path inside a skill or brand folder: relative, "/"-separated, no empty, "." or ".." segment, no backslash or
 * control character. Whoever serves it resolves it inside that folder and refuses any result (after following links)
 * that lies outside it.
 */
export const skillFilePathSchema = pathParam("inside", z.string().superRefine((path, ctx) => {
  let message: string | null = null;
  if (path === "") message = ProtocolValidation.pathEmpty().text;
  else if (path.length > SKILL_LIMITS.path) message = ProtocolValidation.pathTooLong().text;
  else if (/[\\\u0000-\u001f]/.test(path)) message = ProtocolValidation.pathBadChars().text;
  else if (path.startsWith("/") || /^[A-Za-z]:/.test(path) || path.startsWith("~")) message = "Must be a relative path";
  else if (path.split("/").some((s) => s === "" || s === "." || s === "..")) message = ProtocolValidation.pathBadSegments().text;
  if (message) ctx.addIssue({ code: "custom", message });
}));

/** A skill's whole revision number. */
export const revisionSchema = z.int().min(0);

/** Whether a text is an absolute path of macOS, Linux or Windows (drive or UNC). */
export function isAbsolutePath(path: string): boolean {
  return path.startsWith("/") || /^[A-Za-z]:[\\/]/.test(path) || /^\\\\[^\\]/.test(path);
}

/**
 * An absolute path of the local file system (no NUL, at most 4096). The Runtime opens exactly this path; relative
 * paths are refused here rather than resolved against its working folder.
 */
export const absolutePathSchema = pathParam(
  "local",
  z
    .string()
    .min(1)
    .max(4096)
    .refine((p) => !p.includes("\u0000"), "Must not contain a NUL character")
    .refine(isAbsolutePath, "Must be an absolute path"),
);

/** The fresh id of a mutating request, beginning with "cmd". */
export const commandIdSchema = z.string().regex(/^cmd[A-Za-z0-9_.:-]{1,125}$/, "Invalid command id");

/** A display title. */
export const titleSchema = z.string().trim().min(1).max(200);

/** An id of a Runtime record (project, video, document, sequence). */
export const recordIdSchema = z.string().min(1).max(128);

/** A BCP 47 language tag. */
export const languageTagSchema = z.string().regex(/^[A-Za-z]{2,8}(?:[-_][A-Za-z0-9]{1,8})*$/, "Invalid language tag").max(35);

/** A file path of the local file system as the page sends it (a folder to write into); the Runtime checks it before use. */
export const filePathSchema = pathParam(
  "local",
  z
    .string()
    .min(1)
    .max(4096)
    .refine((p) => !p.includes("\u0000"), "Must not contain a NUL character"),
);

/** The skills a request uses, as records {id}. */
export const skillSendListSchema = z.array(z.strictObject({ id: skillIdSchema })).max(20);

/** The longest text content of one changed file, in UTF-16 code units. */
export const FILE_TEXT_MAX = 4 * 1024 * 1024;

/** One file edit of a write: text content, a copy of a local file, or a removal. */
export const fileChangeSchema = z.union([
  z.strictObject({ path: skillFilePathSchema, text: z.string().max(FILE_TEXT_MAX) }),
  z.strictObject({ path: skillFilePathSchema, from: absolutePathSchema }),
  z.strictObject({ path: skillFilePathSchema, remove: z.literal(true) }),
]);

/** The file edits of one write, each path at most once. */
export const fileChangesSchema = z
  .array(fileChangeSchema)
  .min(1)
  .max(SKILL_LIMITS.files)
  .superRefine((changes, ctx) => {
    const seen = new Set<string>();
    changes.forEach((c, i) => {
      if (seen.has(c.path)) ctx.addIssue({ code: "custom", path: [i, "path"], message: "The same path is changed twice" });
      seen.add(c.path);
    });
  });
