// `velmox status` against a running Runtime, bundled into one file the tool's entry loads instead of the full
// tool's many chunks, with the entry's routing. It holds the status command, the session and the socket client (the
// tool's own loopback one, not `ws`'s) and every Runtime message area's English table; another language's tables, or
// anything else this file does not hold, raise the hand-off error, and the entry then runs the invocation again in
// the full tool.
import { dispatch } from "./commands";
import type { QuickHost } from "./quick-load";
import { runQuick } from "./quick-main";
import { isHandOff, quickCommand } from "./quick-command";

/** Runs the invocation; gives its exit code, or null when the full tool must run it. */
export async function runStatus(argv: readonly string[], streams?: QuickHost["streams"]): Promise<number | null> {
  try {
    return await dispatch(argv, { ...streams });
  } catch (error) {
    if (isHandOff(error)) return null;
    throw error;
  }
}

/**
 * The entry's way in for an invocation that names `status`: runs it as the quick bundle would, with this bundle as
 * the status bundle; undefined when it is not `status` after all (`velmox help status`), for the quick bundle.
 */
export async function runQuickStatus(argv: readonly string[], host: QuickHost): Promise<number | null | undefined> {
  if (quickCommand(argv) !== "status") return undefined;
  return runQuick(argv, { ...host, load: (name) => (name === "status" ? { runStatus } : host.load(name)) });
}
