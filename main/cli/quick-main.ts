// The quick bundle's routing (`cli-quick/quick.cjs`): `version` and `help` in English with no Runtime to ask run
// from this bundle, `status` in English with a Runtime running from the status bundle; null sends the invocation to
// the full tool.
import type { QuickHost } from "./quick-load";
import { isHandOff, quickCommand } from "./quick-command";

/** The status bundle's export. */
interface StatusTool {
  runStatus(argv: readonly string[], streams?: QuickHost["streams"]): Promise<number | null>;
}

/** Runs the invocation here when it can; gives its exit code, or null for the full tool. */
export async function runQuick(argv: readonly string[], host: QuickHost): Promise<number | null> {
  const command = quickCommand(argv);
  if (!command) return null;
  // The other languages' tables are the full tool's.
  const { processLocale } = await import("../../shared/i18n/locales");
  if (processLocale() !== "en") return null;
  // (Modules imported on demand here stay in this bundle, and run only when reached.)
  const [{ resolveRuntimeHome }, { findRuntime, readDiscoveryNow }] = await Promise.all([import("../../shared/node/runtime-home"), import("./runtime-home-state")]);
  const home = resolveRuntimeHome(process.env).root;
  // Most invocations find no record, or one they go on with.
  const record = readDiscoveryNow(home);
  if (command === "status") {
    // A Runtime's record on a loopback ws:// endpoint: the status bundle checks that it runs as the full tool would,
    // and hands a launch (or anything else it does not hold) to the full tool; so does a copy without the bundle.
    if (!record || !record.endpoint.startsWith("ws://")) return null;
    const tool = host.load("status") as StatusTool | null;
    return tool ? tool.runStatus(argv, host.streams) : null;
  }
  // Running, not running, or unknown (null) when the Home could not be read.
  const running = record === null ? false : await findRuntime(home).then((found) => found !== null, () => null);
  // A Runtime to ask brings in the socket client and its catalog: the full tool's work.
  if (running !== false) return null;
  const { dispatch } = await import("./commands");
  try {
    return await dispatch(argv, { ...host.streams });
  } catch (error) {
    if (isHandOff(error)) return null;
    throw error;
  }
}
