/*
 * Covers the helpers behind adding an agent by hand or from the catalog, mostly as tables of input
 * and expected result. The form check builds on the command splitter and the environment parser,
 * which also have their own tables, and `commandLine` is tested as the inverse of `splitCommand`.
 * Expected messages are spelled out in English, so the cases hold only while the English texts are
 * the current ones.
 */
import { describe, expect, it } from "vitest";
import { commandLine, launcherOf, parseEnv, searchCatalog, splitCommand, validateCustom, type CatalogAgent } from "./custom-agents";

/**
 * The defaults form a valid entry, so a row patches a single field and any error on another field
 * would break the whole-object comparison.
 */
const form = (patch: Partial<{ id: string; name: string; command: string; env: string }>) => ({ id: "mine", name: "My Agent", command: "my-agent --acp", env: "", ...patch });

describe("validateCustom", () => {
  // Order matters among the id rules, as only the first failure is reported. The overlong id is 65
  // characters of the permitted kind, so it gets past the character rule and fails on length. The
  // argument limit counts the program too: "agent" plus 64 times "a" makes 65.
  it.each([
    ["a valid form", {}, {}],
    ["an empty id", { id: "  " }, { id: "Enter an id" }],
    ["an upper-case letter", { id: "My-Agent" }, { id: "Start with a lower-case letter and use only a–z, 0–9 and “-”" }],
    ["a leading digit", { id: "9agent" }, { id: "Start with a lower-case letter and use only a–z, 0–9 and “-”" }],
    ["an overlong id", { id: `a${"b".repeat(64)}` }, { id: "The id is too long" }],
    ["a built-in id, even when taken", { id: "codex" }, { id: "“codex” belongs to the built-in agent Codex" }],
    ["a taken id", { id: "taken" }, { id: "“taken” is already used by Taken Agent" }],
    ["a taken id whose name is itself", { id: "self" }, { id: "“self” is already used by another agent" }],
    ["a name of blanks", { name: "   " }, { name: "Enter a name" }],
    ["an overlong name", { name: "n".repeat(65) }, { name: "Keep the name to 64 characters" }],
    ["no command", { command: "  " }, { command: "Enter the command that starts the agent" }],
    ["a pipe", { command: "agent --acp | tee log" }, { command: "Enter one command without shell syntax such as |, ;, & or >" }],
    ["a program holding a shell character", { command: "run;x --acp" }, { command: "Enter one command without shell syntax such as |, ;, & or >" }],
    ["a command substitution", { command: "agent $(whoami)" }, { command: "Enter one command without shell syntax such as |, ;, & or >" }],
    ["too many arguments", { command: `agent ${"a ".repeat(64)}` }, { command: "Use at most 64 arguments" }],
    ["a bad environment line", { env: "A=1\n\nB" }, { env: "Line 3 isn’t NAME=value" }],
  ])("%s", (_name, patch, errors) => {
    // "codex" is listed as taken as well, which proves the built-in rule is tried first. "self" is
    // named like its id, so the message falls back to "another agent".
    expect(validateCustom(form(patch), ["taken", "self", "codex"], { taken: "Taken Agent", self: "self", codex: "Codex" })).toEqual(errors);
  });
});

describe("parseEnv", () => {
  // Blank lines are skipped but still counted, which is why the bad line after one is reported as
  // 3. Variables read before it are kept in `env`, while later lines are never reached.
  it.each([
    ["empty text", "", {}, null],
    ["a value holding =", "A = x=y", { A: "x=y" }, null],
    ["CRLF lines, blanks skipped, later wins", "A=1\r\n\r\nB=\r\nA=2", { A: "2", B: "" }, null],
    ["a line without a name", "=x", {}, 1],
    ["stops at the first bad line", "A=1\n\nB\nC=3", { A: "1" }, 3],
    ["an invalid name", "1A=x", {}, 1],
  ])("%s", (_name, text, env, bad) => {
    expect(parseEnv(text)).toEqual({ env, bad });
  });
});

describe("splitCommand", () => {
  // Backslashes are doubled for the TypeScript literal, so the typed command holds `\"hi\"`. An
  // empty pair of quotes must still yield an empty argument.
  it.each([
    ["blanks", "  npx  -y pkg ", ["npx", "-y", "pkg"]],
    ["double quotes with escapes", 'agent "a b" "say \\"hi\\""', ["agent", "a b", 'say "hi"']],
    ["single quotes taken literally", "agent 'a \\ b' ''", ["agent", "a \\ b", ""]],
    ["a backslash escapes a blank", "my\\ agent --acp", ["my agent", "--acp"]],
  ])("%s", (_name, text, args) => {
    expect(splitCommand(text)).toEqual(args);
  });
});

describe("commandLine", () => {
  it("is read back by splitCommand as the same arguments", () => {
    const args = ["/opt/my agent/run", "--acp", "", "it's", 'say "hi"', "a\\b", "$(x)", "|", "plain"];
    const line = commandLine(args);
    // A single quote cannot be escaped inside single quotes, so "it's" closes the quote, adds an
    // escaped one and reopens it.
    expect(line).toBe(`'/opt/my agent/run' --acp '' 'it'\\''s' 'say "hi"' 'a\\b' '$(x)' '|' plain`);
    expect(splitCommand(line)).toEqual(args);
  });
});

describe("launcherOf", () => {
  // The program is matched exactly, so a full path to npx gives null, as does a launcher followed
  // by flags alone.
  it.each([
    [["npx", "-y", "agent-pkg", "--acp"], { kind: "npx", spec: "agent-pkg", needs: "Needs Node.js (npx) on this computer" }],
    [["uvx", "--from", "pkg", "agent-cli"], { kind: "uvx", spec: "pkg", needs: "Needs uv (uvx) on this computer" }],
    [["uvx", "agent-cli"], { kind: "uvx", spec: "agent-cli", needs: "Needs uv (uvx) on this computer" }],
    [["uvx", "--from"], null],
    [["npx", "-y"], null],
    [["/usr/local/bin/npx", "pkg"], null],
    [[], null],
  ])("%j", (command, launcher) => {
    expect(launcherOf(command)).toEqual(launcher);
  });
});

describe("searchCatalog", () => {
  // "Coder" contains "code" but not "agent", and "Helper" the reverse, so a search for both words
  // keeps just the first entry.
  const catalog: CatalogAgent[] = [
    { id: "code-agent", name: "Code Agent", description: "Writes code", command: ["npx", "code-agent"] },
    { id: "helper", name: "Helper", description: "An agent for résumés", command: ["uvx", "helper"] },
    { id: "coder", name: "Coder", description: "Another tool", command: ["coder", "--acp"] },
  ];
  it.each([
    ["every word must occur", "code agent", ["code-agent"]],
    ["accents and case are ignored alike", "RESUME", ["helper"]],
    ["the command is searched", "--acp", ["coder"]],
    ["an empty query keeps all", "  ", ["code-agent", "helper", "coder"]],
  ])("%s", (_name, query, ids) => {
    expect(searchCatalog(catalog, query, []).map((e) => e.id)).toEqual(ids);
  });

  it("marks added entries on copies", () => {
    // The entries are shared by the cases of this block, so the `added` mark has to land on
    // copies.
    const found = searchCatalog(catalog, "", ["helper"]);
    expect(found.map((e) => e.added)).toEqual([false, true, false]);
    expect(catalog[1]).not.toHaveProperty("added");
  });
});
