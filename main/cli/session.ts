// The command's connection to the Runtime: handshake, language, the catalog's interface check and replacing a mismatched Runtime.
import { prepareLocale } from "../../shared/i18n/lazy";
import { MCP_INTERFACE_VERSION } from "../../shared/client/interface-version";
import { areaLoadingSocket } from "../../shared/messages/area-loading-socket";
import { NodeWebSocket } from "../../shared/node/node-websocket";
import { VelmoxClient } from "../../shared/client/velmox-client";
import { RUNTIME_VERSION } from "../../shared/client/versions";
import type { RuntimeDescriptor } from "../../shared/client/frames";
import { readDiscovery, type DiscoveryRecord } from "../../shared/node/discovery-file";
import { isLanguagePreference, processLocale, resolveLanguage, setLocale } from "../../shared/i18n/locales";
import { isHandOff } from "../../shared/hand-off";
import { isRpcError } from "../../shared/rpc-error";
import { decideRuntimeReuse, idleOnMismatch, type ConnectionCounts, type RuntimeActivity } from "../../shared/runtime-reuse";
import type { Env } from "../../shared/node/runtime-home";
import { CliError, isCliError } from "./cli-error";
import { CliMessages } from "./messages/cli-messages";
import { runtimeLostMessage } from "./runtime-lost";
import { ensureRuntime, type EnsuredRuntime } from "./ensure-runtime";
import type { LaunchSpec } from "./launch-spec";
import { interfaceMismatch, ProtocolMismatchError } from "./protocol-mismatch-error";
import { exited, homeFiles, lockHolderAlive, signalStop, withdrawn } from "./runtime-home-state";
import { isRecord, messageOf } from "../../shared/unknown-values";

import { CONNECT_TIMEOUT_MS, REQUEST_TIMEOUT_MS } from "./client-limits";

export { CONNECT_TIMEOUT_MS, REQUEST_TIMEOUT_MS };
/** How long a replaced Runtime may take to withdraw its discovery record and lock. */
export const REPLACE_TIMEOUT_MS = 15_000;
const RELEASE_POLL_MS = 100;

/** The tool catalog as `catalog.list` answers it. */
export interface ToolCatalog {
  interfaceVersion: string;
  tools: unknown[];
}

/** A connected client and the Runtime info of its welcome. */
export interface OpenedClient {
  client: VelmoxClient;
  info: RuntimeDescriptor;
}

/** What one command works with: the client, the Runtime info, whether it launched the Runtime, and the catalog. */
export interface CliSession extends OpenedClient {
  started: boolean;
  catalog: ToolCatalog;
}

/** How sessions are opened for a Home. */
export interface SessionOptions {
  home: string;
  /** A mismatched Runtime may be replaced, when the launch would start this tool's own build. */
  replace?: boolean;
  env?: Env;
  /** The launch spec resolver (tests pass their own). */
  resolve?: (env: Env) => LaunchSpec | null;
  /**
   * Called with each client as soon as it is connected, after the session's own first requests are sent: a command
   * may send its requests there, to be answered beside them.
   */
  onConnected?: (client: VelmoxClient) => void;
}

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));
const isCount = (value: unknown): value is number => typeof value === "number" && Number.isInteger(value) && value >= 0;
// The Runtime's catalogs register per area as its frames name them, so its references render in the tool's language.
const RuntimeSocket = areaLoadingSocket(NodeWebSocket);

/** Takes over the user's language from the Runtime's `ui.language` setting; any failure keeps the locale. */
export async function applyRuntimeLanguage(client: VelmoxClient, env: Env = process.env): Promise<void> {
  try {
    const view = await client.request("settings.get", { keys: ["ui.language"] });
    const stored = isRecord(view?.settings) ? view.settings["ui.language"] : undefined;
    const preference = stored !== undefined ? stored : isRecord(view?.defaults) ? view.defaults["ui.language"] : undefined;
    if (isLanguagePreference(preference)) setLocale(preference === "system" ? processLocale(env) : resolveLanguage(preference, []));
    await prepareLocale();
  } catch (error) {
    // The language's tables are the full tool's: it runs the invocation again.
    if (isHandOff(error)) throw error;
    // an older Runtime, or a lost connection: the tool keeps its own locale
  }
}

/** Marks a handshake that got no answer within the time limit. */
class NoAnswer extends Error {}

/** Connects to the Runtime of a discovery record as a "cli" client that never reconnects. */
export async function openClient(
  discovery: DiscoveryRecord,
  options: { readLanguage?: boolean; env?: Env; connectTimeoutMs?: number } = {},
): Promise<OpenedClient> {
  const client = new VelmoxClient({
    resolve: async () => ({ endpoint: discovery.endpoint, token: discovery.token }),
    client: { kind: "cli", name: "velmox", version: RUNTIME_VERSION },
    reconnect: false,
    requestTimeoutMs: REQUEST_TIMEOUT_MS,
    WebSocket: RuntimeSocket,
  });
  let info: RuntimeDescriptor;
  const limitMs = options.connectTimeoutMs ?? CONNECT_TIMEOUT_MS;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const silent = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new NoAnswer()), limitMs);
  });
  try {
    info = await Promise.race([client.connect(), silent]);
  } catch (error) {
    const state = client.state;
    client.close();
    if (state.status === "incompatible") throw new ProtocolMismatchError(state.reason, isRpcError(error) ? error.details : undefined);
    const reason = error instanceof NoAnswer ? CliMessages.runtimeNoAnswer(Math.round(limitMs / 1000), discovery.pid) : messageOf(error);
    throw new CliError("RUNTIME_UNAVAILABLE", CliMessages.runtimeConnectFailed(reason), { endpoint: discovery.endpoint });
  } finally {
    clearTimeout(timer);
  }
  if (options.readLanguage !== false) await applyRuntimeLanguage(client, options.env);
  return { client, info };
}

/** Whether a stopped Runtime has withdrawn its record and lock within the time limit. */
export async function released(home: string, discovery: DiscoveryRecord, timeoutMs: number = REPLACE_TIMEOUT_MS): Promise<boolean> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const current = await readDiscovery(homeFiles(home));
    if (current ? current.instanceId !== discovery.instanceId : !(await lockHolderAlive(home))) return true;
    if (Date.now() >= deadline) return false;
    await sleep(RELEASE_POLL_MS);
  }
}

function activityOf(status: unknown): RuntimeActivity | null {
  if (!isRecord(status) || !isCount(status.activeJobs) || !isRecord(status.connections)) return null;
  const { desktop, cli, agent } = status.connections;
  if (!isCount(desktop) || !isCount(cli)) return null;
  return { activeJobs: status.activeJobs, connections: { desktop, cli, agent: isCount(agent) ? agent : 0 } };
}

/** The connection counts with this command's own connection taken out of `cli`. */
export function othersConnected(connections: ConnectionCounts): ConnectionCounts {
  return { ...connections, cli: Math.max(0, connections.cli - 1) };
}

/** Whether a mismatched Runtime may be replaced: allowed, and the launch starts this tool's own build (looked up only then). */
async function mayReplace(options: SessionOptions): Promise<boolean> {
  if (!options.replace) return false;
  const resolve = options.resolve ?? (await import("./launch-spec")).resolveRuntimeLaunch;
  return resolve(options.env ?? process.env)?.own === true;
}

async function relaunched(options: SessionOptions): Promise<CliSession> {
  const ensured = await ensureRuntime(options.home, { start: true, env: options.env, resolve: options.resolve });
  return openSession(ensured, { ...options, replace: false });
}

/** The answer to a refused handshake: a session on a replacement when the refusing Runtime may be replaced, else the error. */
export async function replaceMismatched(error: unknown, discovery: DiscoveryRecord, options: SessionOptions): Promise<CliSession> {
  if (!(error instanceof ProtocolMismatchError)) throw error;
  // The refused connection was never counted, so the facts must show no command line connection at all.
  if (!(error.launchedBy === "cli" && idleOnMismatch("cli", error.facts) === true)) throw error;
  if (!(await mayReplace(options)) || !(await signalStop(discovery)) || !(await exited(discovery))) throw error.plain();
  return relaunched(options);
}

/** Opens the session on an ensured Runtime: connect, read the catalog, check its interface version, replace when allowed. */
export async function openSession(ensured: EnsuredRuntime, options: SessionOptions): Promise<CliSession> {
  const { discovery, started } = ensured;
  let opened: OpenedClient;
  try {
    opened = await openClient(discovery, { env: options.env, readLanguage: false });
  } catch (error) {
    return replaceMismatched(error, discovery, options);
  }
  const { client, info } = opened;
  try {
    // The language and the catalog are asked for at once; both have arrived before either is used.
    const asked = Promise.allSettled([applyRuntimeLanguage(client, options.env), client.request("catalog.list", {})]);
    options.onConnected?.(client);
    const [language, listed] = await asked;
    if (language.status === "rejected") throw language.reason;
    if (listed.status === "rejected") {
      if (client.state.status === "connected") throw listed.reason;
      throw new CliError("RUNTIME_UNAVAILABLE", runtimeLostMessage(messageOf(listed.reason)));
    }
    const catalog: ToolCatalog = listed.value;
    const runtimeVersion = String(catalog?.interfaceVersion ?? "");
    if (runtimeVersion === MCP_INTERFACE_VERSION) return { client, info, started, catalog };

    const status = await client.request("runtime.status", {}).catch(() => null);
    const activity = activityOf(status);
    const decision = decideRuntimeReuse({
      seeker: "cli",
      own: { interfaceVersion: MCP_INTERFACE_VERSION },
      found: { ...info, interfaceVersion: runtimeVersion },
      activity,
    });
    if (decision.action === "replace") {
      if (await mayReplace(options)) {
        const stopped = await client.request("runtime.stop", {}).then(
          () => true,
          () => false,
        );
        client.close();
        if (stopped && (await released(options.home, discovery))) return await relaunched(options);
      }
      throw interfaceMismatch(runtimeVersion, MCP_INTERFACE_VERSION);
    }
    throw interfaceMismatch(runtimeVersion, MCP_INTERFACE_VERSION, {
      launchedBy: info.launchedBy,
      ...(activity ? { activeJobs: activity.activeJobs, connections: othersConnected(activity.connections) } : {}),
    });
  } catch (error) {
    client.close();
    throw error;
  }
}

/** Connects a command to the Home's Runtime, launching it when allowed, and tries once more when it went away meanwhile. */
export async function connectRuntime(options: {
  home: string;
  start?: boolean;
  env?: Env;
  resolve?: (env: Env) => LaunchSpec | null;
  onConnected?: (client: VelmoxClient) => void;
}): Promise<CliSession> {
  const env = options.env ?? process.env;
  const start = options.start !== false;
  const { resolve, onConnected } = options;
  const first = await ensureRuntime(options.home, { start, env, resolve });
  try {
    return await openSession(first, { home: options.home, replace: start, env, resolve, onConnected });
  } catch (error) {
    if (!(isCliError(error) && error.code === "RUNTIME_UNAVAILABLE" && (await withdrawn(options.home, first.discovery)))) throw error;
    const again = await ensureRuntime(options.home, { start, env, resolve });
    return openSession(again, { home: options.home, replace: false, env, resolve, onConnected });
  }
}
