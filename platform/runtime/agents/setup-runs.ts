// Background install and upgrade runs of agent tools: a command of the Runtime's own catalogue, started as an
// argument list without a shell, its output streamed on the agent setup topic and its end reported there.
import { spawn, type ChildProcess } from "node:child_process";
import { randomUUID } from "node:crypto";
import { TOPICS } from "../../../shared/client/topics";
import { RcModels } from "../../../shared/messages/models-messages";
import { AGENT_SETUP_OUTPUT_LINES, type SetupRun } from "../../../shared/protocol/agents";
import { RpcError } from "../../../shared/rpc-error";
import type { LocalRuntime } from "../local-runtime";

/** The most runs the topic keeps; the oldest finished runs go first. */
const KEPT_RUNS = 50;
/** The most command ids remembered for resends. */
const KEPT_COMMANDS = 200;

/** Whether a run gets a process group of its own that a stop ends as a whole. */
const GROUPS = process.platform !== "win32";

/** Sends a signal to a run's command and everything it started; a process already gone is ignored. */
function stopRun(child: ChildProcess): void {
  try {
    if (GROUPS && child.pid !== undefined) process.kill(-child.pid, "SIGTERM");
    else child.kill("SIGTERM");
  } catch {
    child.kill("SIGTERM");
  }
}

/** One install option as the catalogue holds it: the program and its arguments. */
export interface SetupCommand {
  kind: string;
  label: string;
  install: readonly string[];
  upgrade: readonly string[];
}

/** A command line for people to read: arguments with blanks or quotes are quoted. */
export function shownCommand(argv: readonly string[]): string {
  return argv.map((a) => (a === "" || /[\s"'\\$`|&;<>()*?]/.test(a) ? `'${a.replace(/'/g, `'\\''`)}'` : a)).join(" ");
}

/** The setup runs and their methods; gives the undo, which also stops every running command. */
export function registerSetupRuns(
  runtime: Pick<LocalRuntime, "methods" | "topics">,
  options: { commandsOf: (driverId: string) => readonly SetupCommand[] | undefined; env?: NodeJS.ProcessEnv },
): () => void {
  const runs: SetupRun[] = [];
  const children = new Map<string, { child: ChildProcess; cancelled: boolean }>();
  const byCommand = new Map<string, string>();
  const publish = (event: unknown): void => void runtime.topics.publish(TOPICS.agentSetup, event);
  const updated = (run: SetupRun): void => publish({ type: "setup.updated", run: { ...run, output: [...run.output] } });

  const trim = (): void => {
    while (runs.length > KEPT_RUNS) {
      const oldest = runs.findLastIndex((r) => r.state !== "running");
      if (oldest < 0) break;
      runs.splice(oldest, 1);
    }
  };
  const append = (run: SetupRun, lines: string[]): void => {
    if (lines.length === 0) return;
    run.output.push(...lines);
    const cut = Math.max(0, run.output.length - AGENT_SETUP_OUTPUT_LINES);
    if (cut > 0) {
      run.output.splice(0, cut);
      run.droppedLines += cut;
    }
    publish({ type: "setup.output", runId: run.runId, lines });
  };
  // Splits a stream into lines; a partial line waits for its end or for the stream's end.
  const follow = (run: SetupRun, stream: NodeJS.ReadableStream | null): (() => void) => {
    let rest = "";
    stream?.setEncoding("utf8");
    stream?.on("data", (chunk: string) => {
      const parts = (rest + chunk).split(/\r?\n/);
      rest = parts.pop() ?? "";
      append(run, parts);
    });
    return () => {
      if (rest) append(run, [rest]);
      rest = "";
    };
  };

  const start = (driverId: string, action: SetupRun["action"], kind: string): SetupRun => {
    const option = options.commandsOf(driverId)?.find((c) => c.kind === kind);
    const argv = option ? (action === "install" ? option.install : option.upgrade) : undefined;
    if (!argv || argv.length === 0) throw new RpcError("invalid-request", RcModels.setupKindUnknown({ driverId, kind }), { issues: ["kind: not a setup command of this agent"] });
    const run: SetupRun = { runId: `setup_${randomUUID()}`, driverId, action, kind, command: shownCommand(argv), state: "running", output: [], droppedLines: 0, startedAt: new Date().toISOString() };
    runs.unshift(run);
    trim();
    // Its own process group, so that stopping the run also stops what the command started (an installer's helpers
    // would otherwise keep the output open and the run "running").
    const child = spawn(argv[0], argv.slice(1), { shell: false, stdio: ["ignore", "pipe", "pipe"], env: options.env ?? process.env, detached: GROUPS });
    const entry = { child, cancelled: false };
    children.set(run.runId, entry);
    const flushOut = follow(run, child.stdout);
    const flushErr = follow(run, child.stderr);
    let ended = false;
    const end = (state: SetupRun["state"], failure?: SetupRun["failure"]): void => {
      if (ended) return;
      ended = true;
      flushOut();
      flushErr();
      children.delete(run.runId);
      run.state = state;
      run.endedAt = new Date().toISOString();
      if (failure) run.failure = failure;
      updated(run);
    };
    child.on("error", (error) => end("failed", { exitCode: null, signal: null, message: error.message }));
    child.on("close", (code, signal) => {
      if (entry.cancelled) end("cancelled");
      else if (code === 0) end("completed");
      else end("failed", { exitCode: code, signal });
    });
    updated(run);
    return run;
  };

  const m = runtime.methods;
  const undo = [
    runtime.topics.register(TOPICS.agentSetup, { snapshot: () => ({ runs: runs.map((r) => ({ ...r, output: [...r.output] })) }) }),
    m.register("agents.runSetup", (p) => {
      // A resent command answers the run it started.
      const known = byCommand.get(p.commandId);
      const again = known ? runs.find((r) => r.runId === known) : undefined;
      if (again) return { run: { ...again, output: [...again.output] } };
      const run = start(p.driverId, p.action, p.kind);
      byCommand.set(p.commandId, run.runId);
      if (byCommand.size > KEPT_COMMANDS) byCommand.delete(byCommand.keys().next().value as string);
      return { run: { ...run, output: [...run.output] } };
    }),
    m.register("agents.cancelSetup", (p) => {
      const run = runs.find((r) => r.runId === p.runId);
      if (!run) throw new RpcError("not-found", RcModels.setupRunNotFound({ runId: p.runId }), { runId: p.runId });
      const entry = children.get(p.runId);
      if (entry) {
        entry.cancelled = true;
        stopRun(entry.child);
      }
      return {};
    }),
  ];
  return () => {
    undo.forEach((u) => u());
    for (const { child } of children.values()) stopRun(child);
    children.clear();
  };
}
