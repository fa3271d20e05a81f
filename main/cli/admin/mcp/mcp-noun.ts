// `velmox mcp`: outside agent hosts and the Runtime's MCP service — `status`, `install` and the stdio bridge `serve --stdio`.
import { tildeOf } from "../../cli-command";
import type { AdminRun } from "../admin-run";
import { clientOf } from "../admin-run";
import { defineNoun, type AdminNoun } from "../define-noun";
import { formatClients, formatService } from "../services-noun";
import type { ServiceClient, ServiceRecord } from "../../../../shared/protocol/services";
import { AGENT_HOSTS, HOST_LABELS, MCP_ENTRY_NAME, hasMcpEntry, mcpHostConfig, userHome, type AgentHost } from "./host-config";
import { withLocaleTables } from "../../../../shared/i18n/lazy";
import { install, mcpService, type InstallDeps } from "./mcp-install";
import { errorText } from "./json-rpc";
import { McpMessages } from "./messages/mcp-messages";
import type { McpTarget } from "./stdio-bridge";

/** One host's row of the status report. */
export interface HostStatus {
  agent: AgentHost;
  configFile: string;
  /** null when the file could not be read. */
  configured: boolean | null;
  problem?: string;
}

type Verb = "status" | "install" | "serve";
const OWN_OPTIONS = ["stdio", "agent", "level", "name", "transport", "yes"] as const;
const given = (values: AdminRun["values"], key: string): boolean => values[key] !== undefined && values[key] !== false;

/** The verb of the words and options; the usage error when they do not fit together. */
export function verbOf(ctx: Pick<AdminRun, "args" | "values" | "usageError">): Verb {
  const [verb, ...extra] = ctx.args;
  if (extra.length > 0) throw ctx.usageError();
  if (verb === "serve") {
    // The bridge takes no option but --stdio; the common ones count too.
    if (!given(ctx.values, "stdio") || Object.keys(ctx.values).some((key) => key !== "stdio" && given(ctx.values, key))) throw ctx.usageError();
    return "serve";
  }
  if (given(ctx.values, "stdio")) throw ctx.usageError();
  if (verb === "status") {
    if (OWN_OPTIONS.some((key) => given(ctx.values, key))) throw ctx.usageError();
    return "status";
  }
  if (verb === "install") return "install";
  throw ctx.usageError();
}

/** Each host's row: its configuration file and whether it holds our entry. */
export function hostStatuses(env: AdminRun["env"]): HostStatus[] {
  return AGENT_HOSTS.map((agent) => {
    const configFile = mcpHostConfig(agent, env).file;
    try {
      return { agent, configFile, configured: hasMcpEntry(agent, env) };
    } catch (error) {
      return { agent, configFile, configured: null, problem: errorText(error) };
    }
  });
}

/** The lines of the status report. */
export function formatStatus(service: ServiceRecord | null, hosts: readonly HostStatus[], homeDir = ""): string[] {
  const m = McpMessages;
  const lines = service ? formatService(service) : [m.serviceNotAvailable];
  if (service?.available) lines.push(...formatClients(service.clients as unknown as ServiceClient[]).map((line) => `  ${line}`));
  lines.push("", m.hostsHeading(MCP_ENTRY_NAME));
  const width = Math.max(...AGENT_HOSTS.map((host) => HOST_LABELS[host].length));
  for (const row of hosts) {
    const state = row.configured === null ? m.hostUnreadable(row.problem ?? "") : row.configured ? m.hostConfigured : m.hostNotConfigured;
    lines.push(`  ${HOST_LABELS[row.agent].padEnd(width)}  ${state}  ${tildeOf(row.configFile, homeDir)}`);
  }
  return lines;
}

/** What the noun may be handed in place of the process's own (tests). */
export interface McpNounDeps extends InstallDeps {
  stdin?: NodeJS.ReadableStream;
  connect?: () => Promise<McpTarget>;
}

/** The `mcp` noun. */
export function mcpNoun(deps: McpNounDeps = {}): AdminNoun {
  return defineNoun({
    name: "mcp",
    get usage() {
      return McpMessages.help;
    },
    options: { stdio: { type: "boolean" }, agent: { type: "string" }, level: { type: "string" }, name: { type: "string" }, transport: { type: "string" }, yes: { type: "boolean" } },
    verbs: ["status", "install", "serve"],
    // The bridge opens its own Runtime connection (and none at all without a token); wrong words need none either.
    offline: (args) => args.length !== 1 || !(args[0] === "status" || args[0] === "install"),
    async run(ctx) {
      const verb = verbOf(ctx);
      // The bridge loads with its verb, so other commands start without the socket client.
      if (verb === "serve") {
        const { serveMcpStdio } = await withLocaleTables(import("./stdio-bridge"));
        const { stdout, stderr } = ctx.output;
        const status = await serveMcpStdio({ home: ctx.home, env: ctx.env, input: deps.stdin ?? process.stdin, output: stdout, errors: stderr, ...(deps.connect ? { connect: deps.connect } : {}) });
        return status === 0 ? 0 : 2;
      }
      if (verb === "install") return install(ctx, deps);
      const service = await mcpService(clientOf(ctx));
      const hosts = hostStatuses(ctx.env);
      return ctx.done({ service, hosts }, formatStatus(service, hosts, userHome(ctx.env)));
    },
  });
}
