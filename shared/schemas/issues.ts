import type { z } from "zod";
import { isMessageRef, type BuiltMessage } from "../i18n/catalog";

/** The outcome of validating one value: the accepted (possibly trimmed) value, or the issue texts and the first broken rule's message. */
export type Validation<T> = { ok: true; value: T } | { ok: false; issues: string[]; rule?: BuiltMessage };

/** An issue as "path: message", the path's field names and list positions joined by "." or "(root)" for the value itself. */
export function issueText(issue: { path: readonly PropertyKey[]; message: string }): string {
  const path = issue.path.length === 0 ? "(root)" : issue.path.map((p) => String(p)).join(".");
  return `${path}: ${issue.message}`;
}

/** Validates a value against a schema and gives the accepted value or one text per issue. */
export function validateWith<S extends z.ZodType>(schema: S, value: unknown): Validation<z.output<S>> {
  const result = schema.safeParse(value);
  if (result.success) return { ok: true, value: result.data };
  const issues = result.error.issues.map(issueText);
  const rule = result.error.issues.map((i) => (i as { params?: { rule?: unknown } }).params?.rule).find((r): r is BuiltMessage => isMessageRef(r) && typeof (r as { text?: unknown }).text === "string");
  return rule ? { ok: false, issues, rule } : { ok: false, issues };
}
