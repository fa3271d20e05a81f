// Process tests of `velmox mcp`: the built tool on a temporary HOME against the Runtime it starts, a fake `claude`
// on a temporary PATH that records its arguments and can fail, and the stdio bridge fed through a pipe.
import { spawn } from "node:child_process";
import { chmodSync, existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { freePort } from "../../../../test/e2e/e2e-helpers";
import { CLI_ENTRY, cliEnv, endRuntimeOf, runCli, tempDirs } from "../../../../test/support/cli-harness";
import { mcpHostConfig, readMcpEntryToken } from "./host-config";
import { DEFAULT_PROJECT_DIR } from "./mcp-install";
import { McpMessages } from "./messages/mcp-messages";

/**
 * These folders are made once and shared by all the tests here, which build on each other in
 * order. The Codex install leaves a token for the bridge tests, and the status test expects the
 * entries that the earlier installs wrote.
 */
const d = tempDirs();
const user = path.join(d.root, "user");
const bin = path.join(d.root, "bin");
const claudeLog = path.join(d.root, "claude-args.log");
mkdirSync(user);
mkdirSync(bin);
// The fake joins its arguments with spaces through "$*", so each call adds one line to the log.
// The escaped \${ leaves FAKE_CLAUDE_EXIT for the shell to expand at each call, with 0 when it is
// not set.
writeFileSync(path.join(bin, "claude"), `#!/bin/sh\nprintf '%s\\n' "$*" >> '${claudeLog}'\nexit "\${FAKE_CLAUDE_EXIT:-0}"\n`);
chmodSync(path.join(bin, "claude"), 0o755);
/**
 * The fake's folder comes first, so it hides a real `claude` on the machine, while the rest of
 * PATH still finds the ordinary tools.
 */
const env = { HOME: user, PATH: `${bin}:${process.env.PATH ?? ""}` };
/**
 * `extra` is spread last, so a single call can add or override a variable without changing it for
 * the others.
 */
const cli = (args: string[], extra: Record<string, string> = {}) => runCli(args, { home: d.home, cwd: d.root, env: { ...env, ...extra } });
/**
 * The helpers called inside the test process get the same HOME as the spawned tool, so both
 * resolve to the same host files.
 */
const hostEnv = { HOME: user };

/** Runs the stdio bridge with these lines on its standard input; gives its exit code and output lines. */
function serve(token: string | undefined, lines: string[]): Promise<{ code: number | null; out: any[]; err: string }> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [CLI_ENTRY, "mcp", "serve", "--stdio"], { cwd: d.root, env: cliEnv(d.home, { ...env, ...(token !== undefined ? { VELMOX_MCP_TOKEN: token } : {}) }), stdio: ["pipe", "pipe", "pipe"] });
    let out = "";
    let err = "";
    child.stdout.on("data", (chunk) => (out += chunk));
    child.stderr.on("data", (chunk) => (err += chunk));
    // Each non-empty line of standard output has to parse as JSON, so a stray log line there
    // breaks the test instead of passing unseen.
    child.once("exit", (code) => resolve({ code, out: out.split("\n").filter((l) => l !== "").map((l) => JSON.parse(l)), err }));
    // The bridge can exit before it reads its input, as with a blank token. The write may then
    // fail, and an "error" event without a listener would be thrown in the test process.
    child.stdin.on("error", () => undefined);
    child.stdin.end(lines.map((l) => l + "\n").join(""));
  });
}

/**
 * Set by the Codex test and read inside the bridge tests when they run, so that test has to come
 * before them.
 */
let token = "";
beforeAll(async () => {
  // A port that is free now keeps the service from clashing with another one on the same machine,
  // and it is set before the first install starts the service.
  const port = await freePort();
  expect((await cli(["services", "configure", "mcp", "--port", String(port)])).code).toBe(0);
}, 120_000);
afterAll(() => endRuntimeOf(d.home));

describe("velmox mcp install", () => {
  it("writes Cursor's file, registers a default project once, and revokes the first client on a second install", async () => {
    const first = await cli(["mcp", "install", "--agent", "cursor"]);
    expect(first.code).toBe(0);
    const file = path.join(user, ".cursor", "mcp.json");
    // The mask drops the file type bits, so 0o100600 compares as 0o600. Only the owner may read
    // the file, since the token can be read back from it.
    expect(statSync(file).mode & 0o777).toBe(0o600);
    const written = readFileSync(file, "utf8");
    expect(Object.keys(JSON.parse(written))).toEqual(["mcpServers"]);
    expect(written.endsWith("}\n")).toBe(true);
    const project = first.json.result.defaultProject;
    expect(path.basename(project.path)).toBe(DEFAULT_PROJECT_DIR);
    expect(existsSync(project.path)).toBe(true);
    expect(first.stdout).not.toContain(readMcpEntryToken("cursor", hostEnv)!);

    // The second install finds the first one's token in Cursor's file, looks its client up and
    // revokes it. --no-json gives the report as text, so its sentences can be checked.
    const second = await cli(["mcp", "install", "--agent", "cursor", "--no-json"]);
    expect(second.code).toBe(0);
    expect(second.stdout).toContain(McpMessages.replacedRevoked("Cursor", first.json.result.client.clientId));
    expect(second.stdout).not.toContain(McpMessages.defaultProjectRegistered(project.name, project.path));
    const clients = (await cli(["services", "mcp", "clients"])).json.result.clients.map((c: { clientId: string }) => c.clientId);
    expect(clients).not.toContain(first.json.result.client.clientId);
    expect(Object.keys(JSON.parse(readFileSync(file, "utf8")).mcpServers)).toEqual(["velmox"]);
  }, 120_000);

  it("adds Claude Code's entry through claude with the token reference only, and keeps settings.json's env when claude fails", async () => {
    const settings = mcpHostConfig("claude-code", hostEnv).envFile!;
    mkdirSync(path.dirname(settings), { recursive: true });
    writeFileSync(settings, '{\n  "env": {\n    "KEEP": "1"\n  }\n}\n');
    const before = readFileSync(settings, "utf8");
    const listed = async () => (await cli(["services", "mcp", "clients"])).json.result.clients.length;
    // A failed install makes a client and then revokes it, so the check is that the number of
    // listed clients is the same before and after.
    const count = await listed();
    const failed = await cli(["mcp", "install", "--agent", "claude-code"], { FAKE_CLAUDE_EXIT: "3" });
    expect(failed.code).toBe(1);
    expect(readFileSync(settings, "utf8")).toBe(before);
    expect(await listed()).toBe(count);

    const done = await cli(["mcp", "install", "--agent", "claude-code"]);
    expect(done.code).toBe(0);
    const calls = readFileSync(claudeLog, "utf8").trim().split("\n");
    // The escaped \${ makes the expected text hold the variable reference itself. The log shows
    // the header without quotes because "$*" joins the plain arguments.
    expect(calls.at(-1)).toBe(`mcp add --scope user --transport http velmox ${done.json.result.url} --header Authorization: Bearer \${VELMOX_MCP_TOKEN}`);
    expect(readFileSync(claudeLog, "utf8")).not.toContain("vxc_");
    expect(JSON.parse(readFileSync(settings, "utf8")).env.KEEP).toBe("1");
  }, 120_000);

  it("writes a stdio entry for Codex that names this Runtime Home", async () => {
    const done = await cli(["mcp", "install", "--agent", "codex", "--transport", "stdio"]);
    expect(done.code).toBe(0);
    const text = readFileSync(path.join(user, ".codex", "config.toml"), "utf8");
    // JSON.stringify gives a double-quoted string with backslash escapes, which for ordinary paths
    // is also how TOML writes a basic string.
    expect(text).toContain(`command = ${JSON.stringify(process.execPath)}`);
    expect(text).toContain(`env = { VELMOX_HOME = ${JSON.stringify(d.home)}, VELMOX_MCP_TOKEN = `);
    // Only the last three words are fixed; what stands before them depends on how the tool was
    // started.
    expect(done.json.result.command.slice(-3)).toEqual(["mcp", "serve", "--stdio"]);
    token = readMcpEntryToken("codex", hostEnv)!;
    expect(token).toMatch(/^vxc_/);
  }, 120_000);
});

describe("velmox mcp status and usage", () => {
  it("marks an invalid Cursor file unreadable with the parser's reason and still succeeds", async () => {
    const file = path.join(user, ".cursor", "mcp.json");
    // The valid text is kept and put back at the end, because the shared HOME outlives this test.
    const kept = readFileSync(file, "utf8");
    writeFileSync(file, "{ not json");
    const status = await cli(["mcp", "status"]);
    expect(status.code).toBe(0);
    const rows = status.json.result.hosts as { agent: string; configured: boolean | null; problem?: string }[];
    // The fake claude records its arguments only, so Claude Code's own file holds no entry.
    expect(rows.map((r) => [r.agent, r.configured])).toEqual([["claude-code", false], ["codex", true], ["cursor", null], ["gemini", false]]);
    expect(rows[2]!.problem).toContain("is not valid JSON");
    // install reads the host's previous entry before it makes a client or writes anything, so the
    // parse error ends it with the broken file unchanged.
    const invalid = await cli(["mcp", "install", "--agent", "cursor"]);
    expect(invalid.code).toBe(1);
    expect(readFileSync(file, "utf8")).toBe("{ not json");
    writeFileSync(file, kept);
  }, 120_000);

  // Each case is one argument, itself a list of words, hence the double brackets. The cases cover
  // an extra word, --stdio outside serve, serve without --stdio or with a second option, and no
  // verb.
  it.each([[["mcp", "status", "extra"]], [["mcp", "install", "--stdio"]], [["mcp", "serve"]], [["mcp", "serve", "--stdio", "--json"]], [["mcp"]]])("%j is a usage error", async (args) => {
    expect((await cli(args)).code).toBe(4);
  }, 60_000);
});

describe("velmox mcp serve --stdio", () => {
  // One request has a number as its id and the other a text, and both have to come back unchanged
  // in the answers.
  const list = '{"jsonrpc":"2.0","id":1,"method":"tools/list"}';
  const call = '{"jsonrpc":"2.0","id":"c","method":"tools/call","params":{"name":"edits_ops","arguments":{}}}';

  it("relays tools/list and tools/call to the service, and never shows the token on standard error", async () => {
    const run = await serve(token, [list, call]);
    expect(run.code).toBe(0);
    // Answers are looked up by id, so the checks do not depend on the order in which they arrive.
    const byId = new Map(run.out.map((m) => [m.id, m]));
    expect(byId.get(1).result.tools.map((t: { name: string }) => t.name)).toContain("videos_create");
    expect(byId.get("c").result.isError).not.toBe(true);
    expect(run.err).not.toContain(token);
  }, 120_000);

  it("answers with -32000 and the request's id for a token the service refuses", async () => {
    const run = await serve("vxc_wrong", [list]);
    expect(run.out).toEqual([{ jsonrpc: "2.0", id: 1, error: { code: -32000, message: expect.stringContaining("401") } }]);
    expect(run.err).not.toContain("vxc_wrong");
  }, 120_000);

  it("exits 2 on a blank token without reading a message", async () => {
    const run = await serve("  ", [list]);
    // mcpNoun turns any status other than 0 from the bridge into exit code 2.
    expect(run.code).toBe(2);
    expect(run.err).toContain(McpMessages.serveTokenMissing("VELMOX_MCP_TOKEN"));
    expect(run.out).toEqual([]);
  }, 60_000);

  it("fails when the service is off and may not start by itself, and leaves it off", async () => {
    // Autostart has to be off as well as the service stopped, since the bridge may start a service
    // that is set to start by itself.
    expect((await cli(["services", "configure", "mcp", "--autostart", "off"])).code).toBe(0);
    expect((await cli(["services", "stop", "mcp"])).code).toBe(0);
    const run = await serve(token, [list]);
    expect(run.code).toBe(2);
    expect(run.err).toContain(McpMessages.serveServiceOff);
    // The request still gets an answer with its own id, so a host is not left waiting for one.
    expect(run.out).toEqual([{ jsonrpc: "2.0", id: 1, error: { code: -32000, message: McpMessages.serveServiceOff } }]);
    const state = (await cli(["services", "list"])).json.result.services.find((s: { serviceId: string }) => s.serviceId === "mcp").state;
    expect(state).toBe("off");
  }, 120_000);
});
