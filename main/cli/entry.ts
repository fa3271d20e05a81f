// The tool's process entry. `version` and `help` in English with no Runtime to ask run from the code bundled into
// this one file, so Node reads and compiles one file at start instead of the full tool's many chunks; every other
// invocation (or one that turns out to need code this file does not hold) loads the full tool, which reads the
// arguments afresh.
import { isHandOff, quickCommand } from "./quick-command";

// A reader that goes away (a closed pipe) must not turn into a crash.
process.stdout.on("error", () => undefined);
process.stderr.on("error", () => undefined);

/** The full tool, built beside this file; a path the bundler leaves to the run. */
const FULL_TOOL = "./cli-chunks/main.js";

/** Runs the invocation here when it can; gives its exit code, or null for the full tool. */
async function runQuick(argv: readonly string[]): Promise<number | null> {
  if (!quickCommand(argv)) return null;
  // The other languages' tables are the full tool's.
  const { processLocale } = await import("../../shared/i18n/locales");
  if (processLocale() !== "en") return null;
  // A Runtime to ask brings in the socket client and its catalog: the full tool's work.
  // (Modules imported on demand here stay in this file, and run only when reached.)
  const [{ resolveRuntimeHome }, { findRuntime }] = await Promise.all([import("../../shared/node/runtime-home"), import("./runtime-home-state")]);
  const running = await findRuntime(resolveRuntimeHome(process.env).root).catch(() => true);
  if (running) return null;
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
