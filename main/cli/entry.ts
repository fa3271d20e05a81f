// The tool's process entry. `version` and `help` in English with no Runtime to ask, and `status` in English with a
// Runtime running, run from the quick bundles beside this file (`cli-quick/`): CommonJS files that Node loads with
// their code cache, instead of resolving and compiling the full tool's many chunks. Every other invocation (or one
// that turns out to need code these files do not hold) loads the full tool, which reads the arguments afresh; so does
// a copy of this file without the quick bundles beside it.
import { directStreams, exitCodeAfterOutput, flushAndExit } from "./direct-output";
import { loadQuick, type QuickHost } from "./quick-load";

/** The full tool, built beside this file; a path the bundler leaves to the run. */
const FULL_TOOL = "./cli-chunks/main.js";
// The build writes this file as `cli.cjs`, with `cli.js` a link to it: Node starts a CommonJS entry a few
// milliseconds sooner than an ES module. Its text is both, so a copy of it named `cli.js` runs as an ES module, where
// its own file is the script Node was started with. (Built-in modules as quick-load.ts takes them.)
const ENTRY_FILE = typeof __filename === "string" ? __filename : process.getBuiltinModule("node:fs").realpathSync(process.argv[1]!);
const ENTRY_URL = process.getBuiltinModule("node:url").pathToFileURL(ENTRY_FILE).href;
const QUICK_DIR = process.getBuiltinModule("node:url").fileURLToPath(new URL("./cli-quick", ENTRY_URL));

// The quick paths write straight to the descriptors where they can (the full tool guards its own streams).
const streams = directStreams();
const host: QuickHost = { load: (name) => loadQuick(QUICK_DIR, name, ENTRY_URL), entryUrl: ENTRY_URL, streams };

async function run(argv: readonly string[]): Promise<void> {
  let code: number | null | undefined;
  // An invocation naming `status` starts with the status bundle, which holds the routing too: one file to load, not two.
  if (argv.includes("status")) {
    const status = host.load("status") as { runQuickStatus(argv: readonly string[], host: QuickHost): Promise<number | null | undefined> } | null;
    code = status ? await status.runQuickStatus(argv, host) : undefined;
  }
  if (code === undefined) {
    const quick = host.load("quick") as { runQuick(argv: readonly string[], host: QuickHost): Promise<number | null> } | null;
    code = quick ? await quick.runQuick(argv, host) : null;
  }
  if (code === null) await import(new URL(FULL_TOOL, ENTRY_URL).href);
  // The output is written before the process ends (a direct write is done when it returns; the process's streams are
  // flushed first); the client's socket and timers need not wind down.
  else if (!streams.usedProcessStreams()) process.exit(exitCodeAfterOutput(code));
  else flushAndExit(code);
}

// A failure ends the process as an uncaught error, as it did at the top level of the module.
void run(process.argv.slice(2));
