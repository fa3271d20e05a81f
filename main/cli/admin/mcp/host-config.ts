// Where each outside agent host keeps its MCP servers, what our entry looks like there for each transport, how the
// client token reaches the host, and reading the entry back. All of it synchronous, on the user's own files.
import os from "node:os";
import { pathFor, type Env } from "../../../../shared/node/runtime-home";
import { claudeRunner, type ClaudeRunner } from "./claude-runner";
import { codexAuthorization, codexSectionRange, replaceCodexSection, tomlKey, tomlString } from "./codex-section";
import { objectMember, readJson, readTextOrNull, updateJson } from "./json-file";
import { isJsonObject, type JsonObject, type JsonValue } from "./ordered-json";
import { writeText } from "./write-text";

/** The agent hosts, in the order they are shown. */
export const AGENT_HOSTS = ["claude-code", "codex", "cursor", "gemini"] as const;
export type AgentHost = (typeof AGENT_HOSTS)[number];

/** The display names of the hosts. */
export const HOST_LABELS: Readonly<Record<AgentHost, string>> = Object.freeze({ "claude-code": "Claude Code", codex: "Codex", cursor: "Cursor", gemini: "Gemini CLI" });

/** The name of our entry in a host's configuration. */
export const MCP_ENTRY_NAME = "velmox";

/** The environment variable that carries the client token. */
export const MCP_TOKEN_ENV = "VELMOX_MCP_TOKEN";

/** Whether a word names an agent host. */
export const isAgentHost = (word: string): word is AgentHost => (AGENT_HOSTS as readonly string[]).includes(word);

/** Where a host keeps its entries and how the token reaches it. */
export interface HostConfig {
  file: string;
  tokenStorage: "env" | "plaintext";
  envFile?: string;
  envVar?: string;
}

/** The command a stdio entry starts. */
export interface StdioCommand {
  command: string;
  args: string[];
  env: Record<string, string>;
}

/** The entry to write: HTTP to `url`, or with `stdio` a local command that bridges to the service. */
export interface McpEntry {
  name: string;
  url: string;
  token: string;
  stdio?: StdioCommand;
}

/** The platform and the user's home folder, when a caller must choose them (tests). */
export interface HostDeps {
  platform?: string;
  homeDir?: string;
}

const filled = (value: string | undefined): string | undefined => (value !== undefined && value.trim() !== "" ? value : undefined);

/** The user's home folder as the environment gives it. */
export function userHome(env: Env, deps: HostDeps = {}): string {
  const platform = deps.platform ?? process.platform;
  return deps.homeDir ?? (platform === "win32" ? filled(env.USERPROFILE) ?? filled(env.HOME) : filled(env.HOME)) ?? os.homedir();
}

/** The host's configuration record; reads no file. */
export function mcpHostConfig(host: AgentHost, env: Env, deps: HostDeps = {}): HostConfig {
  const p = pathFor(deps.platform ?? process.platform);
  const home = userHome(env, deps);
  switch (host) {
    case "claude-code": {
      const custom = filled(env.CLAUDE_CONFIG_DIR);
      return {
        file: p.join(custom ?? home, ".claude.json"),
        tokenStorage: "env",
        envFile: p.join(custom ?? p.join(home, ".claude"), "settings.json"),
        envVar: MCP_TOKEN_ENV,
      };
    }
    case "codex":
      return { file: p.join(filled(env.CODEX_HOME) ?? p.join(home, ".codex"), "config.toml"), tokenStorage: "plaintext" };
    case "cursor":
      return { file: p.join(home, ".cursor", "mcp.json"), tokenStorage: "plaintext" };
    case "gemini":
      return { file: p.join(home, ".gemini", "settings.json"), tokenStorage: "plaintext" };
  }
}

/** What `writeMcpEntry` may be told: how Claude Code is changed (null edits its file directly). */
export interface WriteOptions extends HostDeps {
  runClaude?: ClaudeRunner | null;
}

const TOKEN_REFERENCE = `\${${MCP_TOKEN_ENV}}`;
const bearer = (token: string): string => `Bearer ${token}`;

/** The stdio environment with the token variable: in its own place when present, else last. */
const envWithToken = (env: Record<string, string>, token: string): Record<string, string> => ({ ...env, [MCP_TOKEN_ENV]: token });

function codexSection(entry: McpEntry): string {
  const lines = [`[mcp_servers.${tomlKey(entry.name)}]`];
  if (entry.stdio) {
    const pairs = Object.entries(envWithToken(entry.stdio.env, entry.token)).map(([k, v]) => `${tomlKey(k)} = ${tomlString(v)}`);
    lines.push(`command = ${tomlString(entry.stdio.command)}`, `args = [${entry.stdio.args.map(tomlString).join(", ")}]`, `env = { ${pairs.join(", ")} }`);
  } else {
    lines.push(`url = ${tomlString(entry.url)}`, `http_headers = { Authorization = ${tomlString(bearer(entry.token))} }`);
  }
  return lines.join("\n");
}

/** The entry value of a JSON host (Claude Code's holds the token reference, never the token). */
function jsonEntry(host: Exclude<AgentHost, "codex">, entry: McpEntry): Record<string, JsonValue> {
  const { stdio } = entry;
  if (host === "claude-code") {
    if (!stdio) return { type: "http", url: entry.url, headers: { Authorization: bearer(TOKEN_REFERENCE) } };
    return { type: "stdio", command: stdio.command, args: stdio.args, ...(Object.keys(stdio.env).length > 0 ? { env: { ...stdio.env } } : {}) };
  }
  if (stdio) return { command: stdio.command, args: stdio.args, env: envWithToken(stdio.env, entry.token) };
  const headers = { Authorization: bearer(entry.token) };
  return host === "cursor" ? { url: entry.url, headers } : { url: entry.url, type: "http", headers };
}

/** Sets member `name` of the file's `mcpServers` (in its place when present, else last). */
function putServer(file: string, name: string, value: JsonValue): void {
  updateJson(file, (object) => void objectMember(object, "mcpServers").set(name, value));
}

function writeClaude(config: HostConfig, env: Env, entry: McpEntry, options: WriteOptions): void {
  const settings = config.envFile!;
  let before: { env: JsonValue | undefined; member: JsonValue | undefined; wasObject: boolean } | undefined;
  updateJson(settings, (object) => {
    const current = object.get("env");
    before = { env: current, member: isJsonObject(current) ? current.get(MCP_TOKEN_ENV) : undefined, wasObject: isJsonObject(current) };
    objectMember(object, "env").set(MCP_TOKEN_ENV, entry.token);
  });
  const value = jsonEntry("claude-code", entry);
  const run = options.runClaude === undefined ? claudeRunner(env, options.platform) : options.runClaude;
  try {
    if (!run) putServer(config.file, entry.name, value);
    else {
      if (hasMcpEntry("claude-code", env, entry.name, options)) run(["mcp", "remove", "--scope", "user", entry.name]);
      if (entry.stdio) run(["mcp", "add-json", "--scope", "user", entry.name, JSON.stringify(value)]);
      else run(["mcp", "add", "--scope", "user", "--transport", "http", entry.name, entry.url, "--header", `Authorization: ${bearer(TOKEN_REFERENCE)}`]);
    }
  } catch (error) {
    try {
      updateJson(settings, (object) => {
        const was = before!;
        if (!was.wasObject) {
          if (was.env === undefined) object.delete("env");
          else object.set("env", was.env);
          return;
        }
        const block = objectMember(object, "env");
        if (was.member === undefined) block.delete(MCP_TOKEN_ENV);
        else block.set(MCP_TOKEN_ENV, was.member);
      });
    } catch {
      // the failure of the change itself is what the caller hears about
    }
    throw error;
  }
}

/** Writes the entry into the host's configuration; gives the host's configuration record. */
export function writeMcpEntry(host: AgentHost, env: Env, entry: McpEntry, options: WriteOptions = {}): HostConfig {
  const config = mcpHostConfig(host, env, options);
  if (host === "claude-code") writeClaude(config, env, entry, options);
  else if (host === "codex") writeText(config.file, replaceCodexSection(readTextOrNull(config.file) ?? "", entry.name, codexSection(entry)));
  else putServer(config.file, entry.name, jsonEntry(host, entry));
  return config;
}

/** The host's entry `name` in a JSON file, or undefined. */
function jsonServer(file: string, name: string): JsonObject | undefined {
  const servers = readJson(file).get("mcpServers");
  const found = isJsonObject(servers) ? servers.get(name) : undefined;
  return isJsonObject(found) ? found : undefined;
}

/** Whether the host's file holds an entry of that name; errors of reading the file propagate. */
export function hasMcpEntry(host: AgentHost, env: Env, name: string = MCP_ENTRY_NAME, deps: HostDeps = {}): boolean {
  const { file } = mcpHostConfig(host, env, deps);
  if (host === "codex") return codexSectionRange(readTextOrNull(file) ?? "", name) !== null;
  const servers = readJson(file).get("mcpServers");
  return isJsonObject(servers) && servers.has(name);
}

const text = (value: JsonValue | undefined): string | undefined => (typeof value === "string" ? value : undefined);
const REFERENCE = /^\$(?:\{([A-Za-z_]\w*)\}|([A-Za-z_]\w*))$/;

/** The token of the host's entry `name`, or null. */
export function readMcpEntryToken(host: AgentHost, env: Env, name: string = MCP_ENTRY_NAME, deps: HostDeps = {}): string | null {
  const config = mcpHostConfig(host, env, deps);
  let header: string | undefined;
  if (host === "codex") header = codexAuthorization(readTextOrNull(config.file) ?? "", name, MCP_TOKEN_ENV) ?? undefined;
  else {
    const server = jsonServer(config.file, name);
    const headers = server?.get("headers");
    const envBlock = server?.get("env");
    const fromEnv = isJsonObject(envBlock) ? text(envBlock.get(MCP_TOKEN_ENV)) : undefined;
    header =
      (isJsonObject(headers) ? text(headers.get("Authorization")) : undefined) ??
      (fromEnv !== undefined ? bearer(fromEnv) : undefined) ??
      (host === "claude-code" && text(server?.get("command")) !== undefined ? bearer(TOKEN_REFERENCE) : undefined);
  }
  if (header === undefined) return null;
  const rest = header.replace(/^\s*bearer\s+/i, "").trim();
  const reference = REFERENCE.exec(rest);
  if (reference) {
    if (host !== "claude-code") return null;
    const block = readJson(config.envFile!).get("env");
    const value = isJsonObject(block) ? text(block.get(reference[1] ?? reference[2]!)) : undefined;
    return value !== undefined && value !== "" ? value : null;
  }
  return rest === "" ? null : rest;
}
