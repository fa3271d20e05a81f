// The spill step: a result larger than --max-bytes (or any result with --result-file) goes to a file, a stub in its place.
import { writeFileSync } from "node:fs";
import { makeFoldersSync } from "../../../shared/node/make-folders";
import path from "node:path";
import { CliError } from "../cli-error";
import type { Globals } from "../flags/globals";
import { RunnerMessages } from "../messages/runner-messages";
import { isRecord } from "../../../shared/unknown-values";

type Rec = Record<string, unknown>;

/** The folder under the working directory that spilled results go to. */
export const SPILL_DIR = ".velmox-out";
const SUMMARY_TEXT_MAX = 200;
const SUMMARY_KEYS_MAX = 20;

/** What a result holds: items of a list, characters of a text, keys (and list lengths) of an object. */
export function coverageOf(result: unknown): Rec {
  if (Array.isArray(result)) return { items: result.length };
  if (typeof result === "string") return { chars: result.length };
  if (!isRecord(result)) return {};
  const keys = Object.keys(result).filter((key) => key !== "next");
  const coverage: Rec = { keys };
  const arrays: Rec = {};
  for (const key of keys) if (Array.isArray(result[key])) arrays[key] = (result[key] as unknown[]).length;
  if (Object.keys(arrays).length > 0) coverage.arrays = arrays;
  return coverage;
}

/** A short summary of a result: scalars as they are, long texts, lists and objects by their size. */
export function summarize(result: unknown): unknown {
  if (Array.isArray(result)) return { items: result.length };
  if (typeof result === "string") return { chars: result.length };
  if (!isRecord(result)) return result ?? null;
  const summary: Rec = {};
  for (const [key, value] of Object.entries(result)) {
    if (key === "next") continue;
    if (value === null || typeof value === "number" || typeof value === "boolean") summary[key] = value;
    else if (typeof value === "string") summary[key] = value.length <= SUMMARY_TEXT_MAX ? value : { chars: value.length };
    else if (Array.isArray(value)) summary[key] = { items: value.length };
    else if (isRecord(value)) summary[key] = { keys: Object.keys(value).slice(0, SUMMARY_KEYS_MAX) };
  }
  return summary;
}

/** A tool name made safe for a file name: only letters, digits, "_" and "-" stay, so no separator or ".." gets through. */
export function safeFileStem(name: string): string {
  const stem = name.replace(/[^A-Za-z0-9_-]/g, "_").slice(0, 100);
  return stem === "" ? "result" : stem;
}

/** The stamp of a spill file: the time in ISO 8601 UTC with milliseconds, ":" and "." written "-". */
export function spillStamp(now: Date): string {
  return now.toISOString().replace(/[:.]/g, "-");
}

/** What the spill step needs of the run. */
export interface SpillContext {
  toolName: string;
  globals: Pick<Globals, "maxBytes" | "resultFile">;
  cwd: string;
  now?: () => Date;
  /** The tool's paging flags, listed in the stub when it has any. */
  paging?: string[];
}

/** Why the result file could not be written, in words for the common cases, else the system's message. */
function writeProblem(error: unknown): string {
  const code = (error as NodeJS.ErrnoException | null)?.code;
  if (code === "EACCES" || code === "EPERM" || code === "EROFS") return RunnerMessages.writeDenied;
  if (code === "ENOSPC") return RunnerMessages.diskFull;
  if (code === "EEXIST" || code === "ENOTDIR") return RunnerMessages.folderBlocked;
  return error instanceof Error ? error.message : String(error);
}

/** The result unchanged, or the stub that stands for it after it was written to its file. */
export function spill(ctx: SpillContext, result: unknown): unknown {
  const compact = result === undefined ? "" : JSON.stringify(result);
  const bytes = Buffer.byteLength(compact ?? "", "utf8");
  if (ctx.globals.resultFile === undefined && bytes <= ctx.globals.maxBytes) return result;
  const file =
    ctx.globals.resultFile !== undefined
      ? path.resolve(ctx.cwd, ctx.globals.resultFile)
      : path.join(path.resolve(ctx.cwd), SPILL_DIR, `${safeFileStem(ctx.toolName)}-${spillStamp((ctx.now ?? (() => new Date()))())}.json`);
  try {
    makeFoldersSync(path.dirname(file));
    writeFileSync(file, JSON.stringify(result ?? null, null, 2) + "\n");
  } catch (error) {
    // The tool has already run: say so, so that nobody runs a change twice to get its result.
    throw new CliError("INTERNAL", RunnerMessages.resultNotWritten(file, writeProblem(error)), { path: file });
  }
  const continueWith: Rec = { file, maxBytes: Math.ceil(bytes / 1024) * 1024 };
  if (ctx.paging && ctx.paging.length > 0) continueWith.paging = ctx.paging;
  return {
    truncated: true,
    path: file,
    bytes,
    coverage: coverageOf(result),
    summary: summarize(result),
    continueWith,
    note: ctx.globals.resultFile !== undefined ? RunnerMessages.resultFileWritten : RunnerMessages.spilledNote(ctx.globals.maxBytes),
  };
}
