// Which invocations the tool's entry answers from its own bundle, and the signal for one it must hand on.
import { extractGlobals } from "./flags/globals";

/** The property that marks an error raised by code the entry's bundle left to the full tool. */
export const HAND_OFF = "velmoxHandOff";

/** The meta command an invocation runs when it is `help` (in any of its forms) or `version`; null for any other. */
export function quickCommand(argv: readonly string[]): "help" | "version" | null {
  let parsed: ReturnType<typeof extractGlobals>;
  try {
    parsed = extractGlobals(argv);
  } catch {
    // A bad flag is reported by the full tool, as it always was.
    return null;
  }
  const [name] = parsed.rest;
  if (name === undefined || name === "help" || parsed.globals.help) return "help";
  return name === "version" ? "version" : null;
}

/** Whether an error says the invocation needs code that only the full tool holds. */
export function isHandOff(error: unknown): boolean {
  return typeof error === "object" && error !== null && (error as Record<string, unknown>)[HAND_OFF] === true;
}
