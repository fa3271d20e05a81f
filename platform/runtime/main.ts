// The local Runtime process: takes the Home's lock, listens on 127.0.0.1, publishes runtime.json and prints the ready line.
import { installOf } from "../../shared/node/install-of";
import { checkBuilds } from "./build-check";
import { credentialHelperProblems } from "./machine/helper-check";
import { FlagError, parseRuntimeFlags, type RuntimeFlags } from "./runtime-flags";
import { startProgramsApart } from "./media/program-launcher";
import { startMemoryReducer } from "./memory-reducer";
import { startRuntimeProcess } from "./runtime-process";
import { resolveRuntimeHome } from "../../shared/node/runtime-home";
import { startFailureLine } from "./start-failure";

// The reader of standard output may go away (a crashed supervisor); the Runtime runs on without it.
process.stdout.on("error", () => undefined);
process.stderr.on("error", () => undefined);

const script = process.argv[1] ?? "";

let flags: RuntimeFlags;
try {
  flags = parseRuntimeFlags(process.argv.slice(2));
} catch (error) {
  if (!(error instanceof FlagError)) throw error;
  process.stderr.write(`velmox runtime: ${error.message}\n`);
  process.exit(2);
}

// The bundle runs as one CommonJS function (loaded through the code cache), so its start is a function of its own.
async function main(flags: RuntimeFlags): Promise<void> {
  if (flags.selfCheck) {
    // The probe starts nothing that lasts: it reports the build products and ends.
    const install = installOf(script);
    const report = await checkBuilds(install?.kind === "repo" ? install.entry : null);
    report.problems.push(...credentialHelperProblems(flags.credentialStore, process.env));
    process.stdout.write(JSON.stringify(report) + "\n", () => process.exit(0));
  } else {
    try {
      const outcome = await startRuntimeProcess({ flags, script, ipc: process });
      if (!outcome.started) {
        const code = outcome.exitCode;
        process.stdout.write("", () => process.exit(code));
      } else {
        const { running } = outcome;
        // The programs this large process starts (probes, an export's processes) start from a small launcher, so that
        // their forks never hold this thread.
        startProgramsApart();
        for (const signal of ["SIGINT", "SIGTERM", "SIGHUP"] as const) {
          process.on(signal, () => void running.shutdown(0));
        }
        // A fault still withdraws the discovery file and the lock, so the next start need not judge them stale.
        const fault = (error: unknown): void => {
          process.stderr.write(`velmox runtime: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
          setTimeout(() => process.exit(1), 3000).unref();
          void running.shutdown(1);
        };
        process.on("uncaughtException", fault);
        process.on("unhandledRejection", fault);
        const stopReducer = startMemoryReducer();
        const code = await running.exited;
        stopReducer();
        process.exit(code);
      }
    } catch (error) {
      let homeRoot: string | null = null;
      try {
        homeRoot = resolveRuntimeHome(process.env).root;
      } catch {
        // No Home could be named: the line tells the failure alone.
      }
      process.stderr.write(`${startFailureLine(error, homeRoot)}\n`, () => process.exit(1));
    }
  }
}

void main(flags);
