// The mcp noun's words, its status and install reports, and the stdio command it writes into hosts.
import { describe, expect, it } from "vitest";
import { CliError } from "../../cli-error";
import type { OwnCliCommand } from "../../launch-spec";
import { formatInstall, type InstallResult } from "./mcp-install";
import { formatStatus, verbOf } from "./mcp-noun";
import { shellWord, stdioCommandOf } from "./stdio-command";
import { McpMessages } from "./messages/mcp-messages";

const usageError = () => new CliError("INVALID_ARGUMENTS", "usage");

describe("verbOf", () => {
  // Each row holds the words, the options and the expected verb, where null stands for a usage
  // error. An option set to false counts as not given, so "no-json": false does not disturb serve,
  // while json: true does.
  it.each([
    [["status"], {}, "status"],
    [["install"], { agent: "cursor", yes: true }, "install"],
    [["serve"], { stdio: true }, "serve"],
    [["serve"], { stdio: true, "no-json": false }, "serve"],
    [[], {}, null],
    [["status", "extra"], {}, null],
    [["status"], { agent: "codex" }, null],
    [["install"], { stdio: true }, null],
    [["serve"], {}, null],
    [["serve"], { stdio: true, json: true }, null],
    [["serve"], { stdio: true, agent: "codex" }, null],
    [["remove"], {}, null],
  ])("%j %j → %s", (args, values, verb) => {
    // The call is wrapped in a function so that toThrow can run it and catch the error itself.
    const run = () => verbOf({ args: args as string[], values, usageError });
    if (verb === null) expect(run).toThrow(CliError);
    else expect(run()).toBe(verb);
  });
});

describe("formatStatus", () => {
  it("starts the state column at one place and shows an unreadable file with its reason", () => {
    const lines = formatStatus(null, [
      { agent: "claude-code", configFile: "/h/.claude.json", configured: false },
      { agent: "codex", configFile: "/h/.codex/config.toml", configured: true },
      { agent: "cursor", configFile: "/h/.cursor/mcp.json", configured: null, problem: "Unexpected token" },
      { agent: "gemini", configFile: "/h/.gemini/settings.json", configured: false },
    ], "/h");
    // formatStatus adds the host rows last and in the order given, so the final four lines match
    // the four hosts above, whatever the service part prints.
    const rows = lines.slice(-4);
    const states = [McpMessages.hostNotConfigured, McpMessages.hostConfigured, McpMessages.hostUnreadable("Unexpected token"), McpMessages.hostNotConfigured];
    // Each label is padded to the longest one, with two spaces before and after, so every state
    // text has to begin at the same index.
    const columns = rows.map((row, i) => row.indexOf(states[i]!));
    expect(new Set(columns).size).toBe(1);
    expect(rows[2]).toContain("~/.cursor/mcp.json");
    expect(lines).toContain(McpMessages.hostsHeading("velmox"));
  });
});

/**
 * With an entry, that file is the whole command and needs no arguments. Without one, the command
 * is the Node program and the script path is its first argument.
 */
const own = (command: string, entry: string | null = null): OwnCliCommand => ({ command, args: entry ? [] : ["/src/out/main/cli.js"], entry, standalone: false });

describe("stdioCommandOf", () => {
  // The first text of each row only names the test. With homeDir /u the default home is
  // /u/.velmox, so /tmp/sandbox has to be written into the entry's environment and /u/.velmox does
  // not.
  it.each([
    ["a non-default home names VELMOX_HOME", "/tmp/sandbox", { VELMOX_HOME: "/tmp/sandbox" }],
    ["the default home leaves the environment empty", "/u/.velmox", {}],
  ])("%s", (_, home, env) => {
    // Platform and home folder are passed in, so the result does not depend on the machine that
    // runs the test.
    const command = stdioCommandOf({ own: own("/usr/bin/node"), status: null, home, env: {}, platform: "linux", homeDir: "/u" });
    expect(command).toEqual({ command: "/usr/bin/node", args: ["/src/out/main/cli.js", "mcp", "serve", "--stdio"], env });
  });

  it("runs a .CMD entry through ComSpec with /d /c on Windows", () => {
    const command = stdioCommandOf({ own: own("C:\\V\\velmox.CMD", "C:\\V\\velmox.CMD"), status: null, home: "C:\\u\\.velmox", env: { ComSpec: "C:\\W\\cmd.exe" }, platform: "win32", homeDir: "C:\\u" });
    // /d keeps cmd.exe from running AutoRun commands first, and /c makes it end after the command.
    // The upper-case .CMD shows that the case of the extension does not matter.
    expect(command).toEqual({ command: "C:\\W\\cmd.exe", args: ["/d", "/c", "C:\\V\\velmox.CMD", "mcp", "serve", "--stdio"], env: {} });
  });

  it("prefers the current entry on the user's path and gives none without an own command line", () => {
    const status = { state: "current", path: "/u/.local/bin/velmox", target: null, entry: "/app/velmox" };
    expect(stdioCommandOf({ own: own("/app/velmox", "/app/velmox"), status, home: "/u/.velmox", env: {}, platform: "linux", homeDir: "/u" })?.command).toBe("/u/.local/bin/velmox");
    // install turns this null into its STDIO_COMMAND_UNKNOWN error before it touches the service.
    expect(stdioCommandOf({ own: null, status: null, home: "/h", env: {} })).toBeNull();
  });

  // A single quote cannot stand inside single quotes, so it's closes the quoted part, adds an
  // escaped quote and opens a new part: 'it'\''s'.
  it.each([
    ["/usr/bin/node", "/usr/bin/node"],
    ["/a b/cli.js", "'/a b/cli.js'"],
    ["it's", "'it'\\''s'"],
  ])("shellWord(%j) is %s", (word, quoted) => expect(shellWord(word)).toBe(quoted));
});

describe("formatInstall", () => {
  const base: InstallResult = {
    transport: "http",
    url: "http://127.0.0.1:47830/mcp",
    tokenStorage: "plaintext",
    configFile: "/h/.cursor/mcp.json",
    client: { clientId: "cli_new", name: "Cursor" },
    level: "ask",
    replaced: true,
  };

  it("after a failed revocation names the old clients that remain, never the same-name line", () => {
    // A failure text that is not null selects the old-client line even though `replaced` is true,
    // which would otherwise lead to the same-name line.
    const lines = formatInstall("cursor", base, [{ clientId: "cli_old" }], "not-found", "/h");
    expect(lines).toEqual([
      McpMessages.connected("Cursor", base.url),
      McpMessages.configPlaintext("~/.cursor/mcp.json", "cli_new"),
      McpMessages.clientLine("Cursor", "cli_new", "ask"),
      McpMessages.restartHint("Cursor"),
      McpMessages.replacedRevokeFailed("not-found"),
      McpMessages.oldClientRemains(["cli_old"]),
    ]);
  });

  it("tells a stdio entry by its command, the inherited token, the default project and the revoked client", () => {
    // The url taken over from `base` stays in the object, but a stdio result with a command is
    // reported by that command. The client keeps the name Cursor for the same reason.
    const result: InstallResult = {
      ...base,
      transport: "stdio",
      command: ["/usr/bin/node", "/a b/cli.js", "mcp", "serve", "--stdio"],
      tokenStorage: "env",
      configFile: "/h/.claude.json",
      envFile: "/h/.claude/settings.json",
      envVar: "VELMOX_MCP_TOKEN",
      defaultProject: { name: "Agent Workspace", path: "/h/Velmox/Agent Workspace" },
      revokedClient: { name: "Claude Code", clientId: "cli_old" },
    };
    // The list of other clients is empty, so the report ends with the revoked client. The script
    // path is quoted because it holds a space.
    expect(formatInstall("claude-code", result, [], null, "/h")).toEqual([
      McpMessages.connectedStdio("Claude Code", "/usr/bin/node '/a b/cli.js' mcp serve --stdio"),
      McpMessages.configEnvInherited("~/.claude.json", "~/.claude/settings.json", "VELMOX_MCP_TOKEN"),
      McpMessages.clientLine("Cursor", "cli_new", "ask"),
      McpMessages.restartHintStdio("Claude Code"),
      McpMessages.defaultProjectRegistered("Agent Workspace", "~/Velmox/Agent Workspace"),
      McpMessages.replacedRevoked("Claude Code", "cli_old"),
    ]);
  });

  it("says so when the previous entry's client was not identified", () => {
    // This line appears only when no other clients are listed, and then it is the last one.
    expect(formatInstall("cursor", { ...base, previousClientUnknown: true }, [], null).at(-1)).toBe(McpMessages.previousClientUnknown);
  });
});
