// Which invocations the tool's entry answers from its own bundle, and the signal for one it must hand on.
import { extractGlobals } from "./flags/globals";

export { HAND_OFF, isHandOff } from "../../shared/hand-off";

/** The meta command an invocation runs when it is `help` (in any of its forms), `version` or `status`; null for any other. */
export function quickCommand(argv: readonly string[]): "help" | "version" | "status" | null {
  let parsed: ReturnType<typeof extractGlobals>;
  try {
    parsed = extractGlobals(argv);
  } catch {
    // A bad flag is reported by the full tool, as it always was.
    return null;
  }
  const [name] = parsed.rest;
  if (name === undefined || name === "help" || parsed.globals.help) return "help";
  return name === "version" || name === "status" ? name : null;
}
