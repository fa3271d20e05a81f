// `velmox mcp install`: a new MCP client for one agent host, its entry written into the host's configuration, and
// the client of the host's previous entry revoked. The previous entry is read before anything changes, so a file the
// tool cannot read stops the install before a client is made; a failed write revokes the client it was made for.
import { newCommandId } from "../../../../shared/client/command-id";
import path from "node:path";
import { makeFoldersSync } from "../../../../shared/node/make-folders";
import type { ProjectRecord } from "../../../../shared/protocol/records";
import type { ServiceClient, ServiceRecord } from "../../../../shared/protocol/services";
import { SERVICE_LEVELS, type ServiceLevel } from "../../../../shared/services/service-constants";
import type { VelmoxClient } from "../../../../shared/client/velmox-client";
import { tildeOf } from "../../cli-command";
import { CliError } from "../../cli-error";
import { ownCliCommand } from "../../launch-spec";
import { clientOf, type AdminRun, type AdminValues } from "../admin-run";
import type { ClaudeRunner } from "./claude-runner";
import { AGENT_HOSTS, HOST_LABELS, MCP_ENTRY_NAME, hasMcpEntry, isAgentHost, readMcpEntryToken, userHome, writeMcpEntry, type AgentHost, type HostConfig, type StdioCommand } from "./host-config";
import { errorText } from "./json-rpc";
import { McpMessages } from "./messages/mcp-messages";
import { shellWord, stdioCommandOf } from "./stdio-command";
import { serviceError } from "../service-texts";

/** The folder inside the Runtime's projects folder that becomes the first project when there is none. */
export const DEFAULT_PROJECT_DIR = "Agent Workspace";

/** What the install gives the report and the output's data. */
export interface InstallResult {
  transport: "http" | "stdio";
  command?: string[];
  url?: string;
  tokenStorage: HostConfig["tokenStorage"];
  configFile: string;
  envFile?: string;
  envVar?: string;
  client: { clientId: string; name: string };
  level: string;
  defaultProject?: { name: string; path: string };
  revokedClient?: { name: string; clientId: string };
  /** The host's file already held the entry, which this install replaced. */
  replaced: boolean;
  previousClientUnknown?: boolean;
}

/** What the install options ask for. */
export interface InstallChoice {
  host: AgentHost;
  transport: "http" | "stdio";
  name: string;
  level?: ServiceLevel;
}

const text = (values: AdminValues, key: string): string | undefined => (typeof values[key] === "string" ? (values[key] as string) : undefined);

/** The install choice of the options; a plain error with the catalog's message when one is wrong. */
export function parseInstall(values: AdminValues): InstallChoice {
  const agent = text(values, "agent");
  if (agent === undefined) throw new Error(McpMessages.agentRequired(AGENT_HOSTS));
  if (!isAgentHost(agent)) throw new Error(McpMessages.unknownAgent(agent, AGENT_HOSTS));
  const transport = text(values, "transport") ?? "http";
  if (transport !== "http" && transport !== "stdio") throw new Error(McpMessages.transportChoice);
  const level = text(values, "level");
  if (level !== undefined && !(SERVICE_LEVELS as readonly string[]).includes(level)) throw new Error(McpMessages.levelChoice(SERVICE_LEVELS));
  const name = (text(values, "name") ?? HOST_LABELS[agent]).trim();
  if (name === "" || name.length > 100) throw new Error(McpMessages.nameInvalid);
  return { host: agent, transport, name, ...(level !== undefined ? { level: level as ServiceLevel } : {}) };
}

/** The MCP service's record in the Runtime's service list, or null. */
export async function mcpService(client: Pick<VelmoxClient, "request">): Promise<ServiceRecord | null> {
  return (await client.request("services.list", {})).services.find((s) => s.serviceId === "mcp") ?? null;
}

/** The stdio command of this tool on the run's Runtime Home, or null when its command line is unknown. */
export async function stdioCommand(ctx: Pick<AdminRun, "client" | "home" | "env">): Promise<StdioCommand | null> {
  const own = ownCliCommand();
  const status = own?.entry ? await clientOf(ctx).request("cliEntry.status", {}).catch(() => null) : null;
  return stdioCommandOf({ own, status, home: ctx.home, env: ctx.env });
}

/** Registers a default project when the Runtime has none; gives it, or null when projects exist. */
export async function ensureSomeProject(ctx: Pick<AdminRun, "client">): Promise<ProjectRecord | null> {
  const client = clientOf(ctx);
  if ((await client.request("projects.list", {})).projects.length > 0) return null;
  const { projectsDir } = await client.request("runtime.info", {});
  const folder = path.join(projectsDir, DEFAULT_PROJECT_DIR);
  makeFoldersSync(folder);
  return (await client.request("projects.open", { path: folder })).project;
}

/** The lines of the install report. */
export function formatInstall(host: AgentHost, result: InstallResult, others: readonly { clientId: string }[], revokeFailed: string | null, homeDir = ""): string[] {
  const m = McpMessages;
  const label = HOST_LABELS[host];
  const shown = (file: string | undefined): string => (file === undefined ? "" : tildeOf(file, homeDir));
  const stdio = result.transport === "stdio";
  const lines = [stdio && result.command ? m.connectedStdio(label, result.command.map(shellWord).join(" ")) : m.connected(label, result.url ?? "")];
  if (result.tokenStorage === "env") lines.push((stdio ? m.configEnvInherited : m.configEnv)(shown(result.configFile), shown(result.envFile), result.envVar ?? ""));
  else lines.push(m.configPlaintext(shown(result.configFile), result.client.clientId));
  lines.push(m.clientLine(result.client.name, result.client.clientId, result.level));
  lines.push(stdio ? m.restartHintStdio(label) : m.restartHint(label));
  if (result.defaultProject) lines.push(m.defaultProjectRegistered(result.defaultProject.name, shown(result.defaultProject.path)));
  if (result.revokedClient) lines.push(m.replacedRevoked(result.revokedClient.name, result.revokedClient.clientId));
  else if (revokeFailed !== null) lines.push(m.replacedRevokeFailed(revokeFailed));
  const ids = others.map((c) => c.clientId);
  if (ids.length > 0) lines.push(revokeFailed !== null ? m.oldClientRemains(ids) : m.sameNameClientsRemain(ids, result.replaced));
  else if (result.previousClientUnknown) lines.push(m.previousClientUnknown);
  return lines;
}

const RANK: Readonly<Record<string, number>> = { read: 0, ask: 1, allow: 2 };

/** What the install may be handed instead of the real `claude` lookup. */
export interface InstallDeps {
  runClaude?: ClaudeRunner | null;
}

/** The service made ready for the entry: the level asked for (a wider one confirmed), autostart on, and running. */
async function readyService(ctx: AdminRun, level: ServiceLevel | undefined): Promise<ServiceRecord | null> {
  const client = clientOf(ctx);
  let service = await mcpService(client);
  if (!service || !service.available) throw new CliError("SERVICE_NOT_AVAILABLE", McpMessages.serviceNotAvailable);
  const current = service.policy?.level ?? "ask";
  if (level !== undefined && level !== current) {
    if ((RANK[level] ?? 0) > (RANK[current] ?? 1) && !(await ctx.confirm(McpMessages.raiseLevel(current, level), ctx.values.yes, McpMessages.raiseLevelNotTerminal(level)))) return null;
    service = (await client.request("services.configure", { serviceId: "mcp", level })).service;
  }
  // The entry must keep working after the Runtime restarts, and the stdio bridge starts only a service set to start by itself.
  if (!service.autostart) service = (await client.request("services.configure", { serviceId: "mcp", autostart: true })).service;
  if (service.state !== "on") {
    service = (await client.request("services.start", { serviceId: "mcp" })).service;
    if (service.state !== "on") throw new CliError("SERVICE_START_FAILED", McpMessages.serviceStartFailed(serviceError(service)));
  }
  return service;
}

/** The install flow; gives the exit code. */
export async function install(ctx: AdminRun, deps: InstallDeps = {}): Promise<number> {
  const choice = ctx.parse(() => parseInstall(ctx.values));
  const client = clientOf(ctx);
  const { host } = choice;
  // Read first: a configuration file that cannot be read ends the install before anything is made.
  const previousToken = readMcpEntryToken(host, ctx.env);
  const replaced = hasMcpEntry(host, ctx.env);
  const stdio = choice.transport === "stdio" ? await stdioCommand(ctx) : undefined;
  if (stdio === null) throw new CliError("STDIO_COMMAND_UNKNOWN", McpMessages.noStdioCommand);
  const service = await readyService(ctx, choice.level);
  if (!service) return ctx.done({ installed: false }, [McpMessages.nothingDone]);
  const { url } = await client.request("services.mcp.connectionInfo", {});
  const project = await ensureSomeProject(ctx);
  const created = await client.request("services.clients.create", { serviceId: "mcp", name: choice.name, commandId: newCommandId() });
  let config: HostConfig;
  try {
    config = writeMcpEntry(host, ctx.env, { name: MCP_ENTRY_NAME, url, token: created.token, ...(stdio ? { stdio } : {}) }, deps.runClaude !== undefined ? { runClaude: deps.runClaude } : {});
  } catch (error) {
    // No entry carries the new token, so its client goes again.
    await client.request("services.clients.revoke", { serviceId: "mcp", clientId: created.client.clientId }).catch(() => undefined);
    throw error;
  }
  const previous = previousToken ? (await client.request("services.clients.lookup", { serviceId: "mcp", token: previousToken })).client : null;
  let revokedClient: InstallResult["revokedClient"];
  let revokeFailed: string | null = null;
  if (previous && previous.clientId !== created.client.clientId) {
    try {
      await client.request("services.clients.revoke", { serviceId: "mcp", clientId: previous.clientId });
      revokedClient = { name: previous.name, clientId: previous.clientId };
    } catch (error) {
      revokeFailed = errorText(error);
    }
  }
  const clients = (((await mcpService(client))?.clients ?? []) as unknown as ServiceClient[]).filter((c) => c.name === created.client.name && c.clientId !== created.client.clientId);
  if (revokeFailed !== null && previous && !clients.some((c) => c.clientId === previous.clientId)) clients.push(previous);
  const result: InstallResult = {
    transport: choice.transport,
    ...(stdio ? { command: [stdio.command, ...stdio.args] } : { url }),
    tokenStorage: config.tokenStorage,
    configFile: config.file,
    ...(config.envFile !== undefined ? { envFile: config.envFile } : {}),
    ...(config.envVar !== undefined ? { envVar: config.envVar } : {}),
    client: { clientId: created.client.clientId, name: created.client.name },
    level: service.policy?.level ?? "ask",
    ...(project ? { defaultProject: { name: project.name, path: project.path } } : {}),
    ...(revokedClient ? { revokedClient } : {}),
    replaced,
    ...(replaced && !previous ? { previousClientUnknown: true } : {}),
  };
  const others = clients.map((c) => ({ clientId: c.clientId, name: c.name }));
  return ctx.done({ ...result, others, ...(revokeFailed !== null ? { revokeFailed } : {}) }, formatInstall(host, result, others, revokeFailed, userHome(ctx.env)));
}
