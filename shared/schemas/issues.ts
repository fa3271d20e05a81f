import type { z } from "zod";

/** The outcome of validating one value: the accepted (possibly trimmed) value, or the issue texts. */
export type Validation<T> = { ok: true; value: T } | { ok: false; issues: string[] };

/** An issue as "path: message", the path's field names and list positions joined by "." or "(root)" for the value itself. */
export function issueText(issue: { path: readonly PropertyKey[]; message: string }): string {
  const path = issue.path.length === 0 ? "(root)" : issue.path.map((p) => String(p)).join(".");
  return `${path}: ${issue.message}`;
}

/** Validates a value against a schema and gives the accepted value or one text per issue. */
export function validateWith<S extends z.ZodType>(schema: S, value: unknown): Validation<z.output<S>> {
  const result = schema.safeParse(value);
  return result.success ? { ok: true, value: result.data } : { ok: false, issues: result.error.issues.map(issueText) };
}
