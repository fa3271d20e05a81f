// `velmox runtime ensure | status | stop`: manage the Home's Runtime directly, whatever its tool interface version.
import { refuseOtherWords } from "./command-words";
import type { DiscoveryRecord } from "../../shared/node/discovery-file";
import { isRpcError } from "../../shared/rpc-error";
import { idleOnMismatch } from "../../shared/runtime-reuse";
import type { Env } from "../../shared/node/runtime-home";
import { CliError } from "./cli-error";
import { CliMessages } from "./messages/cli-messages";
import { ensureRuntime, RUNTIME_ENSURE_COMMAND } from "./ensure-runtime";
import { EXIT } from "./exit-codes";
import type { LaunchSpec } from "./launch-spec";
import { fail, type Output } from "./output";
import { ProtocolMismatchError } from "./protocol-mismatch-error";
import { exited, findRuntime, signalStop } from "./runtime-home-state";
import { openClient, othersConnected } from "./session";
import { isRecord } from "../../shared/unknown-values";

/** How long `runtime stop` waits for the Runtime's process to end. */
export const STOP_WAIT_MS = 20_000;

const ACTIONS = ["ensure", "status", "stop"] as const;
type Action = (typeof ACTIONS)[number];

/** What the runtime command needs beyond its words. */
export interface RuntimeCommandOptions {
  env?: Env;
  resolve?: (env: Env) => LaunchSpec | null;
  stopWaitMs?: number;
}

type Rec = Record<string, unknown>;

function portOf(endpoint: string): number | null {
  try {
    const port = new URL(endpoint).port;
    return port === "" ? null : Number(port);
  } catch {
    return null;
  }
}

/** Runs `velmox runtime <action>` for a Home; gives the exit code. */
export async function runtimeCommand(output: Output, home: string, words: readonly string[], noStart: boolean, options: RuntimeCommandOptions = {}): Promise<number> {
  const action = words[0];
  if (words.length !== 1 || !(ACTIONS as readonly string[]).includes(action!)) {
    throw new CliError("INVALID_ARGUMENTS", CliMessages.runtimeUsage);
  }
  switch (action as Action) {
    case "ensure":
      return ensure(output, home, noStart, options);
    case "status":
      return status(output, home);
    case "stop":
      return stop(output, home, options);
  }
}

async function ensure(output: Output, home: string, noStart: boolean, options: RuntimeCommandOptions): Promise<number> {
  const ensured = await ensureRuntime(home, { start: !noStart, env: options.env, resolve: options.resolve });
  const { client, info } = await openClient(ensured.discovery, { env: options.env });
  client.close();
  if (ensured.started) output.runtimeStarted = true;
  return output.success({
    status: ensured.started ? "started" : "reused",
    pid: ensured.discovery.pid,
    endpoint: ensured.discovery.endpoint,
    version: info.runtimeVersion,
    launchedBy: info.launchedBy,
    home: info.home,
  });
}

async function status(output: Output, home: string): Promise<number> {
  const discovery = await findRuntime(home);
  if (!discovery) return output.success({ running: false, home }, RUNTIME_ENSURE_COMMAND);
  const { client, info } = await openClient(discovery, { readLanguage: false });
  try {
    const answer = await client.request("runtime.status", {});
    const counts: Rec = isRecord(answer?.connections) ? answer.connections : {};
    const connections = othersConnected({
      desktop: Number(counts.desktop ?? 0),
      cli: Number(counts.cli ?? 0),
      agent: Number(counts.agent ?? 0),
    });
    return output.success({
      running: true,
      pid: info.pid,
      endpoint: discovery.endpoint,
      port: portOf(discovery.endpoint),
      version: info.runtimeVersion,
      home: info.home,
      startedAt: info.startedAt,
      launchedBy: info.launchedBy,
      desktopConnected: connections.desktop > 0,
      connections,
      activeJobs: answer?.activeJobs,
      runningServices: answer?.runningServices,
      idleExit: answer?.idleExit,
    });
  } finally {
    client.close();
  }
}

async function stop(output: Output, home: string, options: RuntimeCommandOptions): Promise<number> {
  const discovery = await findRuntime(home);
  if (!discovery) return output.success({ stopped: false, running: false, home });
  let opened;
  try {
    opened = await openClient(discovery, { env: options.env });
  } catch (error) {
    if (error instanceof ProtocolMismatchError) return stopMismatched(output, discovery, error, options.stopWaitMs);
    throw error;
  }
  const { client, info } = opened;
  try {
    try {
      await client.request("runtime.stop", {});
    } catch (error) {
      // A refusal is the Runtime's answer; a lost connection or a time-out is the tool's own failure.
      if (!isRpcError(error) || client.state.status !== "connected") throw error;
      const details = isRecord(error.details) ? error.details : {};
      const code = typeof details.code === "string" ? details.code : "RUNTIME_STOP_REFUSED";
      return output.failure({ ...details, code, message: error.message }, EXIT.failed);
    }
    client.close();
    const gone = await exited({ pid: info.pid, startedAt: discovery.startedAt }, options.stopWaitMs ?? STOP_WAIT_MS);
    return output.success({ stopped: gone, pid: info.pid });
  } finally {
    client.close();
  }
}

/** `runtime stop` against a Runtime that refused the handshake: signal it when the command line launched it and it is not busy. */
export async function stopMismatched(output: Output, discovery: DiscoveryRecord, error: ProtocolMismatchError, waitMs: number = STOP_WAIT_MS): Promise<number> {
  const launchedBy = error.launchedBy !== undefined ? error.launchedBy : discovery.launchedBy;
  if (launchedBy !== "cli" || idleOnMismatch("cli", error.facts) === false) return fail(output, error);
  const signalled = await signalStop(discovery);
  const gone = signalled && (await exited(discovery, waitMs));
  return output.success({ stopped: gone, pid: discovery.pid, signalled });
}

/** Checks the words after `velmox status`; whether the full form was asked for. */
export function statusArgs(words: readonly string[]): boolean {
  refuseOtherWords("status", words, ["--full"]);
  return words.length > 0;
}
