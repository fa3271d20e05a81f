// The agent hosts' configuration files, edited in place on temporary homes: layout, order, literals, links,
// refusals that leave the file alone, Codex sections, and the token read back for every host and transport.
import { chmodSync, lstatSync, mkdirSync, readFileSync, readlinkSync, statSync, symlinkSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { removeHome, tempHome } from "../../../../test/support/temp-home";
import { invocationOf } from "./claude-runner";
import { codexSectionRange, replaceCodexSection } from "./codex-section";
import { findOnPath } from "./find-on-path";
import { AGENT_HOSTS, MCP_TOKEN_ENV, hasMcpEntry, mcpHostConfig, readMcpEntryToken, writeMcpEntry, type McpEntry } from "./host-config";
import { updateJson } from "./json-file";

const homes: string[] = [];
afterEach(() => homes.splice(0).forEach(removeHome));
const userHome = (): { home: string; env: Record<string, string> } => {
  const home = tempHome("vx-mcp-host-");
  homes.push(home);
  return { home, env: { HOME: home, PATH: "" } };
};
const http = (token = "vxc_first"): McpEntry => ({ name: "velmox", url: "http://127.0.0.1:47830/mcp", token });
const stdio = (token = "vxc_first"): McpEntry => ({ ...http(token), stdio: { command: "/usr/bin/node", args: ["/opt/velmox/cli.js", "mcp", "serve", "--stdio"], env: { VELMOX_HOME: "/tmp/h" } } });
const put = (file: string, text: string, mode = 0o644): void => {
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, text);
  chmodSync(file, mode);
};

describe("JSON host files", () => {
  it("creates a missing Cursor file with mode 0600, two-space indent, LF and a final line feed, holding only the entry", () => {
    const { env } = userHome();
    const { file } = writeMcpEntry("cursor", env, http());
    expect(statSync(file).mode & 0o777).toBe(0o600);
    expect(readFileSync(file, "utf8")).toBe(
      '{\n  "mcpServers": {\n    "velmox": {\n      "url": "http://127.0.0.1:47830/mcp",\n      "headers": {\n        "Authorization": "Bearer vxc_first"\n      }\n    }\n  }\n}\n',
    );
  });

  it("replaces the entry where it stands and keeps the other servers and members", () => {
    const { env } = userHome();
    const { file } = mcpHostConfig("cursor", env);
    put(file, '{\n  "mcpServers": {\n    "a": {},\n    "velmox": { "url": "old" },\n    "z": { "url": "z" }\n  },\n  "theme": "dark"\n}\n');
    writeMcpEntry("cursor", env, http("vxc_second"));
    const text = readFileSync(file, "utf8");
    expect(text.indexOf('"a"')).toBeLessThan(text.indexOf('"velmox"'));
    expect(text.indexOf('"velmox"')).toBeLessThan(text.indexOf('"z"'));
    expect(text).toContain('"theme": "dark"');
    expect(text).not.toContain('"old"');
    expect(readMcpEntryToken("cursor", env)).toBe("vxc_second");
  });

  it.each([
    ["tabs", "\t"],
    ["four spaces", "    "],
  ])("keeps %s, CRLF line ends, a missing final line end and the mode", (_, unit) => {
    const { env } = userHome();
    const { file } = mcpHostConfig("gemini", env);
    put(file, `{\r\n${unit}"ui": {\r\n${unit}${unit}"theme": "x"\r\n${unit}}\r\n}`, 0o640);
    writeMcpEntry("gemini", env, http());
    const text = readFileSync(file, "utf8");
    expect(text.endsWith("}")).toBe(true);
    expect(text.replace(/\r\n/g, "")).not.toContain("\n");
    expect(text).toContain(`\r\n${unit}"mcpServers": {\r\n${unit}${unit}"velmox": {\r\n${unit}${unit}${unit}"url"`);
    expect(statSync(file).mode & 0o777).toBe(0o640);
  });

  it("keeps integer-like keys in their place and number literals as written", () => {
    const { env } = userHome();
    const { file } = mcpHostConfig("gemini", env);
    put(file, '{"10": 1, "a": 12345678901234567890, "b": 1.50e3}\n');
    writeMcpEntry("gemini", env, http());
    const text = readFileSync(file, "utf8");
    expect(text.indexOf('"10"')).toBeLessThan(text.indexOf('"a"'));
    expect(text).toContain('"a": 12345678901234567890');
    expect(text).toContain('"b": 1.50e3');
  });

  it.each([
    ["a comment", '{\n  // mine\n  "mcpServers": {}\n}\n', "is not valid JSON"],
    ["a trailing comma", '{"mcpServers": {},}\n', "is not valid JSON"],
    ["an array", "[1, 2]\n", "does not hold a JSON object"],
  ])("refuses a file with %s and leaves it unchanged", (_, text, reason) => {
    const { env } = userHome();
    const { file } = mcpHostConfig("cursor", env);
    put(file, text);
    expect(() => writeMcpEntry("cursor", env, http())).toThrow(reason);
    expect(() => hasMcpEntry("cursor", env)).toThrow(reason);
    expect(readFileSync(file, "utf8")).toBe(text);
  });

  it("fails on a file it cannot read and leaves it as it was, rather than writing the entry alone", () => {
    const { env } = userHome();
    const { file } = mcpHostConfig("cursor", env);
    mkdirSync(file, { recursive: true });
    expect(() => writeMcpEntry("cursor", env, http())).toThrow(/EISDIR/);
    expect(lstatSync(file).isDirectory()).toBe(true);
  });

  it("keeps a symbolic link a link and writes the file it points to", () => {
    const { home, env } = userHome();
    const real = path.join(home, "dotfiles", "mcp.json");
    put(real, '{"mcpServers": {}}\n');
    const { file } = mcpHostConfig("cursor", env);
    mkdirSync(path.dirname(file), { recursive: true });
    symlinkSync(real, file);
    writeMcpEntry("cursor", env, http());
    expect(lstatSync(file).isSymbolicLink()).toBe(true);
    expect(readlinkSync(file)).toBe(real);
    expect(readFileSync(real, "utf8")).toContain('"velmox"');
  });

  it("updateJson writes nothing when the change throws", () => {
    const { home } = userHome();
    const file = path.join(home, "x.json");
    put(file, '{"a": 1}');
    expect(() => updateJson(file, () => { throw new Error("no"); })).toThrow("no");
    expect(readFileSync(file, "utf8")).toBe('{"a": 1}');
  });
});

describe("Codex config.toml", () => {
  const section = '[mcp_servers.velmox]\nurl = "http://new"';
  it.each([
    ["appends after exactly one blank line and ends with one line feed", 'model = "o3"\n\n\n', `model = "o3"\n\n${section}\n`],
    ["replaces in place before another table, with its env sub-table, keeping blank lines after it",
      '[a]\nx = 1\n\n[mcp_servers.velmox]\nurl = "old"\n[mcp_servers.velmox.env]\nK = "v"\n\n\n[b]\ny = 2\n',
      `[a]\nx = 1\n\n${section}\n\n\n[b]\ny = 2\n`],
    ["finds a header with inner blanks, a quoted name and a comment",
      '[ mcp_servers . "velmox" ]  # ours\nurl = "old"\n', `${section}\n`],
    ["does not take an array of tables for the entry", '[[mcp_servers.velmox]]\nurl = "keep"\n', `[[mcp_servers.velmox]]\nurl = "keep"\n\n${section}\n`],
    ["keeps the CR of lines outside the section", 'a = 1\r\n[mcp_servers.velmox]\r\nurl = "old"\r\n[b]\r\nc = 2\r\n', `a = 1\r\n${section}\n[b]\r\nc = 2\r\n`],
  ])("%s", (_, before, after) => {
    expect(replaceCodexSection(before, "velmox", section)).toBe(after);
  });

  it("gives no section for another server or an array of tables", () => {
    expect(codexSectionRange('[mcp_servers.other]\n[[mcp_servers.velmox]]\n', "velmox")).toBeNull();
    expect(codexSectionRange('[mcp_servers.velmox]\nurl = "u"\n\n[x]', "velmox")).toEqual({ start: 0, end: 2 });
  });
});

describe("readMcpEntryToken", () => {
  it.each(AGENT_HOSTS.flatMap((host) => [[host, "http"], [host, "stdio"]] as const))("gives back what %s's %s entry holds", (host, transport) => {
    const { env } = userHome();
    const token = 'vxc_"quoted"\\and\u007f';
    writeMcpEntry(host, env, transport === "http" ? http(token) : stdio(token), { runClaude: null });
    expect(readMcpEntryToken(host, env)).toBe(token);
    expect(hasMcpEntry(host, env)).toBe(true);
    if (host === "claude-code") expect(readFileSync(mcpHostConfig(host, env).file, "utf8")).not.toContain("vxc_");
  });

  it("gives none for a Cursor entry whose header is a variable reference", () => {
    const { env } = userHome();
    put(mcpHostConfig("cursor", env).file, `{"mcpServers": {"velmox": {"url": "u", "headers": {"Authorization": "Bearer \${${MCP_TOKEN_ENV}}"}}}}`);
    expect(readMcpEntryToken("cursor", env)).toBeNull();
  });

  it("finds a single-quoted Codex token and ignores an undecodable double-quoted one", () => {
    const { env } = userHome();
    const { file } = mcpHostConfig("codex", env);
    put(file, `[mcp_servers.velmox]\nenv = { ${MCP_TOKEN_ENV} = 'vxc_single' }\n`);
    expect(readMcpEntryToken("codex", env)).toBe("vxc_single");
    put(file, '[mcp_servers.velmox]\nhttp_headers = { Authorization = "Bearer \\q" }\n');
    expect(readMcpEntryToken("codex", env)).toBeNull();
  });
});

describe("Claude Code through its command line", () => {
  it("removes the old entry first, never hands the token to claude, and restores settings.json's env when claude fails", () => {
    const { env } = userHome();
    const config = mcpHostConfig("claude-code", env);
    put(config.envFile!, '{\n  "env": {\n    "KEEP": "1"\n  },\n  "model": "x"\n}\n');
    const calls: string[][] = [];
    writeMcpEntry("claude-code", env, http(), { runClaude: null });
    writeMcpEntry("claude-code", env, http("vxc_second"), { runClaude: (args) => void calls.push([...args]) });
    expect(calls.map((c) => c.slice(0, 2).join(" "))).toEqual(["mcp remove", "mcp add"]);
    expect(JSON.stringify(calls)).not.toContain("vxc_");
    const before = readFileSync(config.envFile!, "utf8");
    const failing = () => {
      throw new Error("claude exited with 1");
    };
    expect(() => writeMcpEntry("claude-code", env, stdio("vxc_third"), { runClaude: failing })).toThrow("claude exited with 1");
    expect(readFileSync(config.envFile!, "utf8")).toBe(before);
  });

  it("deletes the token member again when it was absent before", () => {
    const { env } = userHome();
    const config = mcpHostConfig("claude-code", env);
    put(config.envFile!, '{\n  "env": {\n    "KEEP": "1"\n  }\n}\n');
    expect(() => writeMcpEntry("claude-code", env, http(), { runClaude: () => { throw new Error("no"); } })).toThrow("no");
    expect(readFileSync(config.envFile!, "utf8")).toBe('{\n  "env": {\n    "KEEP": "1"\n  }\n}\n');
  });
});

describe("findOnPath and the command interpreter", () => {
  it("takes the first regular file on the path and skips a folder of that name", () => {
    const { home } = userHome();
    const [a, b] = [path.join(home, "a"), path.join(home, "b")];
    mkdirSync(path.join(a, "claude"), { recursive: true });
    put(path.join(b, "claude"), "#!/bin/sh\n", 0o755);
    expect(findOnPath("claude", { PATH: `${a}::${b}` }, "linux")).toBe(path.join(b, "claude"));
    expect(findOnPath("claude", { PATH: a }, "linux")).toBeNull();
  });

  it("tries .exe, .cmd and .bat in each folder on Windows without PATHEXT", () => {
    const tried: string[] = [];
    const found = findOnPath("claude", { Path: "C:\\a;C:\\b" }, "win32", (file) => {
      tried.push(file);
      return file === "C:\\b\\claude.bat";
    });
    expect(tried).toEqual(["C:\\a\\claude.exe", "C:\\a\\claude.cmd", "C:\\a\\claude.bat", "C:\\b\\claude.exe", "C:\\b\\claude.cmd", "C:\\b\\claude.bat"]);
    expect(found).toBe("C:\\b\\claude.bat");
  });

  it("runs a command script through ComSpec with every argument escaped", () => {
    const call = invocationOf("C:\\npm\\claude.CMD", ["mcp", "add-json", '{"a":"b & c"}'], { ComSpec: "C:\\Windows\\cmd.exe" }, "win32");
    expect(call).toMatchObject({ command: "C:\\Windows\\cmd.exe", verbatim: true });
    expect(call.args.slice(0, 3)).toEqual(["/d", "/s", "/c"]);
    expect(call.args[3]).not.toMatch(/[^^]&/);
    expect(invocationOf("/usr/bin/claude", ["mcp"], {}, "linux")).toEqual({ command: "/usr/bin/claude", args: ["mcp"], verbatim: false });
  });
});
