// The tool's process entry. `version` and `help` in English with no Runtime to ask run from the code bundled into
// this one file, and `status` in English with a Runtime running from one more bundled file beside it, so Node reads
// and compiles one or two files at start instead of the full tool's many chunks; every other invocation (or one that
// turns out to need code these files do not hold) loads the full tool, which reads the arguments afresh.
import { isHandOff, quickCommand } from "./quick-command";

// A reader that goes away (a closed pipe) must not turn into a crash.
process.stdout.on("error", () => undefined);
process.stderr.on("error", () => undefined);

/** The full tool, built beside this file; a path the bundler leaves to the run. */
const FULL_TOOL = "./cli-chunks/main.js";
/** `status`'s own bundle, built beside this file. */
const STATUS_TOOL = "./cli-status/status.js";

/** The status bundle, or null when it is not beside this file. */
async function statusTool(): Promise<{ runStatus(argv: readonly string[]): Promise<number | null> } | null> {
  try {
    return await import(STATUS_TOOL);
  } catch (error) {
    if ((error as { code?: unknown })?.code === "ERR_MODULE_NOT_FOUND") return null;
    throw error;
  }
}

/** Runs the invocation here when it can; gives its exit code, or null for the full tool. */
async function runQuick(argv: readonly string[]): Promise<number | null> {
  const command = quickCommand(argv);
  if (!command) return null;
  // The other languages' tables are the full tool's.
  const { processLocale } = await import("../../shared/i18n/locales");
  if (processLocale() !== "en") return null;
  // A Runtime to ask brings in the socket client and its catalog: the full tool's work.
  // (Modules imported on demand here stay in this file, and run only when reached.)
  const [{ resolveRuntimeHome }, { findRuntime }] = await Promise.all([import("../../shared/node/runtime-home"), import("./runtime-home-state")]);
  // Running, not running, or unknown (null) when the Home could not be read.
  const running = await findRuntime(resolveRuntimeHome(process.env).root).then(
    (found) => found !== null,
    () => null,
  );
  if (command === "status") {
    // Launching a Runtime is the full tool's work; so is a copy of this file without the status bundle beside it.
    if (running !== true) return null;
    const tool = await statusTool();
    return tool ? tool.runStatus(argv) : null;
  }
  if (running !== false) return null;
  const { dispatch } = await import("./commands");
  try {
    return await dispatch(argv);
  } catch (error) {
    if (isHandOff(error)) return null;
    throw error;
  }
}

const code = await runQuick(process.argv.slice(2));
if (code === null) await import(FULL_TOOL);
else process.stdout.write("", () => process.stderr.write("", () => process.exit(code)));
