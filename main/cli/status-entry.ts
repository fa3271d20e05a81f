// `velmox status` against a running Runtime, bundled into one file the tool's entry loads instead of the full
// tool's many chunks. It holds the status command, the session and socket client and every Runtime message
// area's English table; another language's tables, or anything else this file does not hold, raise the hand-off
// error, and the entry then runs the invocation again in the full tool.
import { dispatch } from "./commands";
import { isHandOff } from "./quick-command";

/** Runs the invocation; gives its exit code, or null when the full tool must run it. */
export async function runStatus(argv: readonly string[]): Promise<number | null> {
  try {
    return await dispatch(argv);
  } catch (error) {
    if (isHandOff(error)) return null;
    throw error;
  }
}
