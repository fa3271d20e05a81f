// How a program an export runs (ffmpeg) ended when it failed: its name, its exit code or the signal that stopped it,
// and its last line of errors, so the job's error says what failed instead of what that failure did next.
import path from "node:path";

/** How a child process ended. */
export interface ProgramEnd {
  code: number | null;
  signal?: NodeJS.Signals | null;
  stderr: string;
}

/** A failed program's end as an export error carries it. */
export type ProgramFailure = Error & { code: "EXPORT_RENDER_FAILED"; program: string; exitCode: number | null; signal: NodeJS.Signals | null };

/** Whether a program's end is a failure: a code other than 0, or no code at all (stopped by a signal). */
export const endedBadly = (end: ProgramEnd): boolean => end.code !== 0;

/** The error of a program that ended badly, named by the program's file name. */
export function programFailure(program: string, end: ProgramEnd): ProgramFailure {
  const name = path.basename(program);
  const last = end.stderr.trim().split("\n").pop()?.trim() ?? "";
  const how = end.signal ? `was stopped by ${end.signal}` : end.code === null ? "ended without an exit code" : `exited with code ${end.code}`;
  return Object.assign(new Error(`${name} ${how}${last ? `: ${last}` : ""}`), { code: "EXPORT_RENDER_FAILED" as const, program: name, exitCode: end.code, signal: end.signal ?? null });
}

/** Whether an error is a program's failure. */
export function isProgramFailure(error: unknown): error is ProgramFailure {
  return error instanceof Error && typeof (error as Partial<ProgramFailure>).program === "string";
}
