import { CliError } from "./cli-error";
import { CliMessages } from "./messages/cli-messages";

/** The command line of the doctor command, the hint of every launch failure. */
export const DOCTOR_COMMAND = "velmox doctor";

function parts(version: string): number[] {
  return version
    .trim()
    .replace(/^v/, "")
    .split(".")
    .map((part) => (/^\d+$/.test(part) ? Number(part) : 0));
}

function compare(a: number[], b: number[]): number {
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const d = (a[i] ?? 0) - (b[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}

const ALTERNATIVE = /^(\^|>=)\s*(\d+(?:\.\d+){0,2})$/;

/** Whether a script host version satisfies a range of "^x.y.z" and ">=x.y.z" alternatives joined by "||". */
export function nodeSatisfies(version: string, range: string): boolean {
  const have = parts(version);
  let understood = false;
  for (const alternative of range.split("||").map((a) => a.trim())) {
    const match = ALTERNATIVE.exec(alternative);
    if (!match) continue;
    understood = true;
    const floor = parts(match[2]!);
    if (compare(have, floor) < 0) continue;
    if (match[1] === ">=" || have[0] === floor[0]) return true;
  }
  return !understood;
}

/** Fails with RUNTIME_START_FAILED when the launch spec needs another script host version than this one. */
export function checkRuntimeNode(spec: { nodeRange?: string }, version: string = process.version): void {
  if (!spec.nodeRange || nodeSatisfies(version, spec.nodeRange)) return;
  const node = version.replace(/^v/, "");
  throw new CliError("RUNTIME_START_FAILED", CliMessages.runtimeNodeUnsupported(node, spec.nodeRange), {
    node,
    required: spec.nodeRange,
    next: DOCTOR_COMMAND,
  });
}
