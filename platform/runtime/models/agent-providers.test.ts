/*
 * Runs the agent methods of a test Runtime through a real client and compares the answers with the
 * providers file on disk. The tests add, resend, refuse, list and remove custom agents, and start
 * from older or broken files. Each test works in a temporary home of its own, while the running
 * Runtime and its undo are kept at module level so that the cleanup can reach them even when a
 * test fails midway.
 */
import { chmodSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { RcModels } from "../../../shared/messages/models-messages";
import { isRpcError } from "../../../shared/rpc-error";
import { startTestRuntime, testClient, type TestRuntime } from "../../../test/support/test-runtime";
import { removeHome, tempHome } from "../../../test/support/temp-home";
import { registerModels } from "./register-models";

/**
 * Goes in as an environment value of an agent; the tests then search the collected log lines for
 * it.
 */
const SECRET = "tok-9f8e7d6c5b4a-never-logged";
let running: TestRuntime | null = null;
let undo: (() => void) | null = null;
const homes: string[] = [];

afterEach(async () => {
  // The models are unregistered before their Runtime stops, and the homes are removed last, once
  // nothing runs on them. `splice(0)` also empties the list, so the next test does not remove them
  // again.
  undo?.();
  undo = null;
  await running?.stop();
  running = null;
  homes.splice(0).forEach(removeHome);
});

async function start(home: string, lines: string[] = []) {
  running = await startTestRuntime({ home, log: (l) => lines.push(l) });
  // The search path is the home's own empty bin folder, so agent tools installed on the computer
  // running the test are not on it. The Runtime and the models log into the same `lines`.
  undo = await registerModels(running.runtime, { home, searchPath: path.join(home, "bin"), log: (l) => lines.push(l) });
  const client = testClient(running.runtime);
  await client.connect();
  return client;
}

/**
 * Stops the Runtime and starts another on the same home, so what the new one lists must have come
 * from disk. The caller closes the old client first and uses the one returned.
 */
async function restart(home: string, lines: string[] = []) {
  undo?.();
  await running?.stop();
  return start(home, lines);
}

/**
 * Makes the bin folder but not the store folder; a test that plants a file there creates the
 * folder itself.
 */
function freshHome(): string {
  const home = tempHome("vx-agent-providers-");
  homes.push(home);
  mkdirSync(path.join(home, "bin"), { recursive: true });
  return home;
}

const stored = (home: string) => JSON.parse(readFileSync(path.join(home, "store", "agent-providers.json"), "utf8")) as { providers: Record<string, unknown>[] };
/**
 * Null means the call succeeded or failed with something other than an RpcError, so a check on the
 * code fails in both cases.
 */
const failure = (p: Promise<unknown>) => p.then(() => null, (e: unknown) => (isRpcError(e) ? e : null));

describe("custom agents added by definition", () => {
  it("keeps an agent added by hand across a restart, never runs it, adds a resend once and removes it", async () => {
    const home = freshHome();
    // A program that would leave a mark if it were ever run.
    const program = path.join(home, "tools", "my acp");
    // The space in "my acp" is deliberate: it makes the shown command need quoting.
    mkdirSync(path.dirname(program), { recursive: true });
    writeFileSync(program, `#!/bin/sh\ntouch ${path.join(home, "ran")}\n`);
    chmodSync(program, 0o755);
    const lines: string[] = [];
    let client = await start(home, lines);
    // The name is padded to show that it is trimmed before it is kept, and the empty variable
    // shows that an empty value is kept and not dropped.
    const definition = { id: "my-acp", name: "  My ACP  ", command: [program, "--acp", "--mode=a b"], env: { API_TOKEN: SECRET, EMPTY: "" } };
    const { drivers } = await client.request("agents.add", { ...definition, commandId: "cmd-add-1" });
    const driver = drivers.find((d) => d.id === "my-acp")!;
    // The shown command is one line with quotes only where an argument needs them: the path and
    // "--mode=a b" contain spaces, "--acp" does not. The stored form stays a list of arguments, so
    // no quoting has to be undone.
    expect(driver).toMatchObject({ name: "My ACP", source: "custom", state: "signed-out", executable: program, command: `'${program}' --acp '--mode=a b'` });
    expect(stored(home).providers).toEqual([{ id: "my-acp", name: "My ACP", command: [program, "--acp", "--mode=a b"], env: { API_TOKEN: SECRET, EMPTY: "" } }]);

    // The same agent sent again is no second one; another agent under its id is refused, as is a built-in's id.
    const again = await client.request("agents.add", { ...definition, commandId: "cmd-add-2" });
    expect(again.drivers.filter((d) => d.id === "my-acp")).toHaveLength(1);
    // Only the command differs, which is enough for a conflict. The message names the agent that
    // already holds the id.
    const taken = await failure(client.request("agents.add", { ...definition, command: ["other"], commandId: "cmd-add-3" }));
    expect([taken?.code, taken?.message]).toEqual(["conflict", RcModels.agentIdTaken({ driverId: "my-acp", name: "My ACP" }).text]);
    const builtin = await failure(client.request("agents.add", { ...definition, id: "codex", commandId: "cmd-add-4" }));
    expect([builtin?.code, builtin?.message]).toEqual(["conflict", RcModels.agentIdTaken({ driverId: "codex", name: "Codex" }).text]);

    // Two adds of one id at once: one is kept, the other refused.
    const twins = await Promise.all(["one", "two"].map((program) => client.request("agents.add", { id: "twin", name: "Twin", command: [program], commandId: `cmd-twin-${program}` }).then(() => "added", (e: unknown) => (isRpcError(e) ? e.code : "?"))));
    expect(twins.sort()).toEqual(["added", "conflict"]);
    expect(stored(home).providers.filter((p) => p.id === "twin")).toHaveLength(1);
    // Removed here so that the last check can expect an empty provider list.
    await client.request("agents.removeProvider", { driverId: "twin" });

    client.close();
    client = await restart(home, lines);
    const listed = (await client.request("agents.list", {})).drivers;
    expect(listed.map((d) => [d.id, d.source])).toContainEqual(["my-acp", "custom"]);
    expect(listed.find((d) => d.id === "my-acp")?.command).toBe(driver.command);

    await client.request("agents.removeProvider", { driverId: "my-acp" });
    expect((await client.request("agents.list", {})).drivers.some((d) => d.id === "my-acp")).toBe(false);
    expect(stored(home).providers).toEqual([]);
    // `statSync` throws when the file is missing, so this passes only if the script never ran,
    // across both starts.
    expect(() => statSync(path.join(home, "ran"))).toThrow();
    // `lines` was handed to both starts, so the search covers the log of the first Runtime and of
    // the restarted one.
    expect(lines.join("\n")).not.toContain(SECRET);
    client.close();
  });

  it("adds a catalogue entry with its command and environment, and reads older records that name only a program", async () => {
    const home = freshHome();
    mkdirSync(path.join(home, "store"));
    // The older form has its command as a plain string and carries setup commands, and it has no
    // `env`.
    writeFileSync(path.join(home, "store", "agent-providers.json"), JSON.stringify({ providers: [{ id: "old", name: "Old Agent", command: "old-agent", setup: [{ kind: "npm", install: ["npm", "i", "old-agent"] }] }] }));
    const client = await start(home);
    // Only the id is sent; name, command and environment come from the catalogue entry.
    const { drivers } = await client.request("agents.add", { id: "aider", commandId: "cmd-aider-1" });
    // The install kinds follow the record's setup commands: "old" has an npm one, and "aider" has
    // none and gives an empty list.
    expect(drivers.filter((d) => d.source === "custom").map((d) => [d.id, d.command, d.install.map((o) => o.kind)])).toEqual([["old", "old-agent", ["npm"]], ["aider", "aider", []]]);
    // Adding an agent writes the whole list again, and the older record must come through
    // unchanged, its command still a string.
    expect(stored(home).providers).toEqual([
      { id: "old", name: "Old Agent", command: "old-agent", setup: [{ kind: "npm", install: ["npm", "i", "old-agent"] }] },
      { id: "aider", name: "Aider", command: ["aider"], env: { AIDER_CHECK_UPDATE: "false" } },
    ]);
    const { entries } = await client.request("agents.catalog", {});
    expect(entries.find((e) => e.id === "aider")).toMatchObject({ command: ["aider"], added: true });
    client.close();
  });

  it("refuses a definition that breaks a rule, and keeps nothing of it", async () => {
    const home = freshHome();
    const client = await start(home);
    const good = { id: "mine", name: "Mine", command: ["mine", "--acp"], env: {} };
    // Each case is a patch over the good definition, so one rule is broken at a time, and
    // `undefined` takes a field away. The sizes sit just over a limit: the program with 64 more
    // arguments makes 65, and the name has 65 characters. The third entry, where given, is the
    // exact message expected.
    const cases: [string, Record<string, unknown>, string?][] = [
      ["a pipe between arguments", { command: ["mine", "|", "tee", "log"] }, RcModels.agentCommandShell().text],
      ["a shell character in the program", { command: ["run;x"] }, RcModels.agentCommandShell().text],
      ["a command substitution", { command: ["mine", "$(whoami)"] }, RcModels.agentCommandShell().text],
      ["no argument", { command: [] }],
      ["an empty program", { command: ["", "x"] }],
      ["too many arguments", { command: ["mine", ...Array.from({ length: 64 }, () => "a")] }],
      ["a NUL in an argument", { command: ["mine", "a\u0000b"] }],
      ["an environment name that is no name", { env: { "1A": "x" } }],
      ["an upper-case id", { id: "My-Agent" }],
      ["a leading digit", { id: "9agent" }],
      ["a blank name", { name: "   " }],
      ["an overlong name", { name: "n".repeat(65) }],
      ["a command without a name", { name: undefined }],
      ["a name without a command", { command: undefined }],
      ["a field of its own", { shell: true }],
    ];
    for (const [name, patch, message] of cases) {
      // The commandId is made from the case name, as in "cmd-a-blank-name", so no case is taken
      // for a resend of another.
      const error = await failure(client.request("agents.add", { ...good, ...patch, commandId: `cmd-${name.replace(/\W+/g, "-")}` } as never));
      expect(error?.code, name).toBe("invalid-request");
      if (message) expect(error?.message, name).toBe(message);
      // The refusal must not repeat the command it refuses; "whoami" appears in one of the cases.
      expect(JSON.stringify(error), name).not.toContain("whoami");
    }
    // The file must not exist at all, so a refused definition does not even cause an empty list to
    // be written.
    expect(() => statSync(path.join(home, "store", "agent-providers.json"))).toThrow();
    expect((await client.request("agents.list", {})).drivers.some((d) => d.source === "custom")).toBe(false);
    client.close();
  });

  it("moves an unreadable file aside without logging its text, and starts with no added agents", async () => {
    const home = freshHome();
    mkdirSync(path.join(home, "store"));
    // The text stops before the closing bracket and brace, so it does not parse. A JSON syntax
    // error can quote part of its input, which is how the value could reach the log.
    writeFileSync(path.join(home, "store", "agent-providers.json"), `{"providers": [{"id": "x", "env": {"K": "${SECRET}"}}`);
    const lines: string[] = [];
    const client = await start(home, lines);
    expect((await client.request("agents.list", {})).drivers.some((d) => d.source === "custom")).toBe(false);
    expect(readdirSync(path.join(home, "store")).some((f) => f.startsWith("agent-providers.json.unreadable-"))).toBe(true);
    expect(lines.some((l) => l.includes("agent providers unreadable"))).toBe(true);
    expect(lines.join("\n")).not.toContain(SECRET);
    // Adding still works after the bad file was moved, and the new file holds only this agent.
    await client.request("agents.add", { id: "goose", commandId: "cmd-goose-1" });
    expect(stored(home).providers.map((p) => p.id)).toEqual(["goose"]);
    client.close();
  });
});
