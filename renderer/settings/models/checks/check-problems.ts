// Why a local model check failed or could not start, as a problem with a sentence, a to-do, a repair hint and the
// technical facts; and a refused start kept as a rejection.
import { localizeText, type MessageRef } from "../../../../shared/i18n/catalog";
import { modelCheckCode, modelCheckRepair, type CheckCode, type RepairHint } from "../../../../shared/model-check-codes";
import { isRpcError } from "../../../../shared/rpc-error";
import { CHECK_NOT_STARTED, CHECK_NOT_STARTED_UNKNOWN, CHECK_SENTENCES, CHECK_UNKNOWN, TOOL_MISSING, type CheckSubject, type TextTodo } from "./messages/model-check-messages";

/** Why a check failed ("failed") or never ran ("not-started"). */
export interface Problem {
  kind: "failed" | "not-started";
  code: CheckCode | null;
  rawCode: string | null;
  text: string;
  todo: string;
  repair: RepairHint;
  message: string | null;
  facts: string[];
}

/** A start refused before any job existed. */
export interface Rejection {
  at: string;
  code: string | null;
  message: string;
  details: unknown;
}

const FACT_MAX = 200;
const ABSOLUTE = /^(?:[A-Za-z]:\\|\/)/;

const record = (value: unknown): Record<string, unknown> => (typeof value === "object" && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {});

/** The fact lines of an error's details: scalar entries other than "code" and "file", no paths, none too long. */
export function rejectionFacts(details: unknown): string[] {
  const lines: string[] = [];
  for (const [key, value] of Object.entries(record(details))) {
    if (key === "code" || key === "file") continue;
    if (typeof value !== "string" && typeof value !== "number") continue;
    const text = String(value);
    if (ABSOLUTE.test(text) || text.length > FACT_MAX) continue;
    lines.push(`${key}: ${text}`);
  }
  return lines;
}

/** The problem of a check that ran and failed with a reported code. */
export function failedProblem(input: { code?: unknown; rawCode?: string | null; message?: string | null; facts?: readonly string[] | null }, subject: CheckSubject): Problem {
  const code = modelCheckCode(input.code);
  const words: TextTodo = code ? CHECK_SENTENCES[code](subject) : { ...CHECK_UNKNOWN };
  return {
    kind: "failed",
    code,
    rawCode: code ?? input.rawCode ?? null,
    text: words.text,
    todo: words.todo,
    repair: modelCheckRepair(code),
    message: input.message ?? null,
    facts: [...(input.facts ?? [])],
  };
}

/** The tool a MEDIA_TOOL_UNAVAILABLE error names, "ffmpeg" when it names none. */
const toolOf = (details: Record<string, unknown>): string => (typeof details.tool === "string" && details.tool ? details.tool : typeof details.capability === "string" && details.capability ? details.capability : "ffmpeg");

// The remedy the details carry (a text with its reference, or a remedy record with a hint), in the current language.
function remedyOf(details: Record<string, unknown>): string | null {
  if (typeof details.remedy === "string") return localizeText(details.remedy, (details.remedyRef as MessageRef | undefined) ?? null) ?? null;
  const remedy = record(details.remedy);
  if (typeof remedy.hint === "string") return localizeText(remedy.hint, (remedy.hintRef as MessageRef | undefined) ?? null) ?? null;
  return null;
}

/** The missing tool of a details record and its remedy: the Runtime's, else an install instruction. */
export function toolRemedy(details: unknown): { tool: string; remedy: string } {
  const d = record(details);
  const tool = toolOf(d);
  return { tool, remedy: remedyOf(d) || TOOL_MISSING.install(tool) };
}

/** The problem of a check that could not start for want of a media tool. */
export function toolMissingProblem(input: { message?: string | null; details?: unknown; facts?: readonly string[] | null }): Problem {
  const { tool, remedy } = toolRemedy(input.details);
  return {
    kind: "not-started",
    code: null,
    rawCode: "MEDIA_TOOL_UNAVAILABLE",
    text: TOOL_MISSING.text(tool),
    todo: TOOL_MISSING.checkTodo(remedy),
    repair: "no",
    message: input.message ?? null,
    facts: [...(input.facts ?? [])],
  };
}

/** The problem of a refused start. */
export function rejectionProblem(rejection: Rejection, subject: CheckSubject): Problem {
  const facts = rejectionFacts(rejection.details);
  if (rejection.code === "APP_FILE_MISSING") return failedProblem({ code: "APP_FILE_MISSING", message: rejection.message, facts }, subject);
  if (rejection.code === "MEDIA_TOOL_UNAVAILABLE") return toolMissingProblem({ message: rejection.message, details: rejection.details, facts });
  const table = CHECK_NOT_STARTED;
  const words = rejection.code && Object.hasOwn(table, rejection.code) ? table[rejection.code] : CHECK_NOT_STARTED_UNKNOWN;
  return { kind: "not-started", code: null, rawCode: rejection.code, text: words.text, todo: words.todo, repair: "no", message: rejection.message, facts };
}

/** A thrown error as a rejection at `at`; no Runtime error, or a bare "internal" one, counts as RUNTIME_UNREACHABLE. */
export function rejectionOf(error: unknown, at: string = new Date().toISOString()): Rejection {
  const message = error instanceof Error ? error.message : String(error);
  const details = isRpcError(error) ? error.details : error instanceof Error ? (error as { details?: unknown }).details : undefined;
  const own = record(details).code;
  if (typeof own === "string") return { at, code: own, message, details };
  const code = (error as { code?: unknown } | null)?.code;
  const unreachable = typeof code !== "string" || (code === "internal" && details === undefined);
  return { at, code: unreachable ? "RUNTIME_UNREACHABLE" : null, message, details };
}
