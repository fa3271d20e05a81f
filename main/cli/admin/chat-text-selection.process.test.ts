// Process tests of `velmox chat`, `velmox text` and `velmox selection`: the built tool against the local Runtime.
import { cpSync, existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { newId } from "../../../shared/client/command-id";
import { prepareLocale } from "../../../shared/i18n/lazy";
import { setLocale } from "../../../shared/i18n/locales";
import { RcConversations } from "../../../shared/messages/conversations-messages";
import { writeJsonAtomic } from "../../../shared/node/atomic-json";
import { spawn } from "node:child_process";
import { CLI_ENTRY, cliEnv, endRuntimeOf, hasScript, runCli, runCliInTerminal, tempDirs } from "../../../test/support/cli-harness";
import { connect } from "../../../test/support/cli-client";
import { PROJECT_MARKER } from "./chat-noun";

/**
 * Three separate homes keep the tests from disturbing each other. The first is shared by most
 * tests, while the other two get a conversation file written straight into their store before any
 * command of this document uses them.
 */
const d = tempDirs();
const seeded = tempDirs();
const busy = tempDirs();
afterAll(async () => {
  await endRuntimeOf(d.home);
  await endRuntimeOf(seeded.home);
  await endRuntimeOf(busy.home);
});

/** A conversation of no project whose turn `task_id` is running, with its items. */
function runningConversation(id: string, taskId: string, extra: Record<string, unknown>[] = []) {
  const at = new Date().toISOString();
  // `activeTaskId` must equal the id of the task item below, because together with `activity` it
  // describes a turn that is still running. A caller passes one `taskId` and both places follow
  // it.
  const conversation = { id, title: "Cleanup", projectId: null, pinned: false, archived: false, archivedAt: null, activity: "running", unread: false, updatedAt: at, cwd: null, activeTaskId: taskId, driverId: null };
  // The user message that began the turn comes first, then the task. Extra items inherit `taskId`
  // and `createdAt`, but their own fields are spread last and so win over these defaults.
  const items = [
    { id: "msg_1", kind: "user-message", taskId, createdAt: at, text: "Clean the build folder" },
    { id: taskId, kind: "task", taskId, createdAt: at, status: "running", startedAt: at },
    ...extra.map((item) => ({ taskId, createdAt: at, ...item })),
  ];
  return { conversation, items };
}
const cli = (...args: string[]) => runCli(args, { home: d.home, cwd: d.cwd });

describe("velmox text", () => {
  // Both paths are set while the tests are being collected, because the `it.each` table below
  // already needs `schemaArray` as a value.
  const schemaArray = path.join(d.root, "array.json");
  writeFileSync(schemaArray, "[1, 2]");
  const missing = path.join(d.root, "missing.json");

  // Each row compares the exact message, so a reworded refusal fails here. The temperature limit
  // is inclusive: 2.5 is refused, while the valid call further down passes exactly 2.
  it.each([
    ["--temperature 2.5", ["--temperature", "2.5"], "--temperature must be between 0 and 2"],
    ["--seed 1.5", ["--seed", "1.5"], "--seed must be an integer"],
    ["--max-output-tokens 0", ["--max-output-tokens", "0"], "--max-output-tokens must be a positive integer"],
    ["a second --model", ["--model", "a", "--model", "b"], "text accepts only one --model"],
    ["a schema holding an array", ["--json-schema", schemaArray], "The --json-schema file must contain a JSON object"],
  ])("refuses %s before any request, exit 4", async (_name, options, message) => {
    const run = await cli("text", "Say hi", ...options);
    expect([run.code, run.json.error.code, run.json.error.message]).toEqual([4, "INVALID_ARGUMENTS", message]);
  }, 60_000);

  it("names the reason of a schema file it cannot read", async () => {
    const run = await cli("text", "Say hi", "--json-schema", missing);
    expect(run.code).toBe(4);
    // The path goes into a regular expression, so its special characters are escaped first.
    // Otherwise the dot of `missing.json` would match any character, and a backslash in a path
    // would be read as an escape.
    expect(run.json.error.message).toMatch(new RegExp(`^Can't read JSON Schema ${missing.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}: .*ENOENT`));
  }, 60_000);

  it("ends a valid call with the text capability's not-configured answer and its remedy, exit 2", async () => {
    // Both options are acceptable, so the call gets past the argument checks that end in exit 4
    // and stops at the capability instead, with exit 2.
    const run = await cli("text", "Say hi", "--temperature", "2", "--effort", "low");
    expect(run.code).toBe(2);
    expect(run.json.error).toMatchObject({ code: "CAPABILITY_NOT_CONFIGURED", capability: "generateText", remedy: expect.anything() });
  }, 60_000);
});

describe("velmox chat", () => {
  it("registers the project of --project, writes its marker, sends, and ends with the agent's error; a second run reuses it", async () => {
    const folder = path.join(d.root, "film");
    mkdirSync(folder);
    const first = await cli("chat", "Cut the intro", "--project", folder);
    // The run fails because no agent is configured, yet the error carries a conversation id. The
    // conversation therefore exists by then, which the listing below confirms.
    expect(first.code).toBe(2);
    expect(first.json.error).toMatchObject({ code: "AGENT_NOT_CONFIGURED", remedy: expect.any(String), conversationId: expect.any(String) });
    const marker = JSON.parse(readFileSync(path.join(folder, PROJECT_MARKER), "utf8"));
    const second = await cli("chat", "And the outro", "--project", folder);
    expect(second.json.error.code).toBe("AGENT_NOT_CONFIGURED");
    // The whole marker is compared, so a second run that rewrote it with a new project id or any
    // other changed field would fail.
    expect(JSON.parse(readFileSync(path.join(folder, PROJECT_MARKER), "utf8"))).toEqual(marker);

    const { client } = await connect(d.home);
    try {
      const { projects } = await client.request("projects.list", {});
      // Comparing the full list of ids also catches a duplicate: registering the same folder twice
      // would give two entries here.
      expect(projects.filter((p) => p.path === folder).map((p) => p.id)).toEqual([marker.projectId]);
      const { conversations } = await client.request("conversations.list", {});
      // Both sides are sorted because only the set of conversations matters here, not the order in
      // which the Runtime lists them.
      const mine = conversations.filter((c) => c.projectId === marker.projectId).map((c) => c.id).sort();
      expect(mine).toEqual([first.json.error.conversationId, second.json.error.conversationId].sort());
    } finally {
      // Closing in `finally` releases the connection even when an expectation above throws.
      client.close();
    }
  }, 120_000);

  it("says why the turn failed in the user's language", async () => {
    const german = { LANG: "de_DE.UTF-8", VELMOX_SYSTEM_LANGUAGES: "de" };
    const run = await runCli(["chat", "Schneide das Intro", "--no-json"], { home: d.home, cwd: d.cwd, env: german });
    expect(run.code).toBe(2);
    // The test process has its own locale, separate from that of the spawned tool. It switches to
    // German just long enough to read the expected texts, and the catalog must be loaded before
    // they are read.
    setLocale("de");
    await prepareLocale("de");
    const [reason, remedy] = [RcConversations.agentNotConfigured().text, RcConversations.agentRemedy().text];
    // English comes back before the expectations, so a failing one cannot leave German set for the
    // tests that follow.
    setLocale("en");
    expect(run.stderr).toContain(reason);
    expect(run.stderr).toContain(remedy);
    expect(run.stderr).not.toContain("No AI agent");
  }, 120_000);

  // The example template of the application, as a template of the user's own.
  cpSync(path.resolve(import.meta.dirname, "../../../resources/templates/podcast-highlight"), path.join(d.home, "templates", "podcast-highlight"), { recursive: true });

  // The rows check only a part of each message. For the example template that part is the command
  // the user is pointed to, so the wording around it may change freely.
  it.each([
    ["a mode name instead of its flag word", ["--mode", "fullAccess"], "Unknown access mode: fullAccess. --mode takes ask, auto-accept-edits, auto, full-access, plan"],
    ["an example template", ["--template", "podcast-highlight"], "velmox templates show podcast-highlight"],
    ["a template id that is not kebab case", ["--template", "Podcast"], "--template takes a template id in kebab case"],
  ])("refuses %s, exit 4", async (_name, options, message) => {
    const run = await cli("chat", "hi", ...options);
    expect(run.code).toBe(4);
    expect(run.json.error.message).toContain(message);
  }, 60_000);

  it.skipIf(!hasScript)("answers a pending approval of a running turn at the terminal, then sends", async () => {
    const approval = { id: "ap_cmd", kind: "approval", approvalId: "ap_cmd", status: "pending", request: { kind: "command", command: "rm -rf build", reason: "stale files" } };
    // The stored file gives the Runtime of this home a turn waiting for an approval, without
    // needing an agent to produce one.
    await writeJsonAtomic(path.join(seeded.home, "store", "conversations", "conv_ap.json"), runningConversation("conv_ap", "task_ap", [approval]));
    // The input holds a single answer, `y` and a line end, which is meant for the approval
    // question. The message itself comes from the arguments.
    const run = await runCliInTerminal(["chat", "Thanks", "--conversation", "conv_ap"], { home: seeded.home, cwd: seeded.cwd, input: "y\n" });
    expect(run.output).toContain("Run command: rm -rf build");
    // Exit 2 is the code of the runs above that end without a configured agent, so the approval
    // was answered and the chat still went on to its own turn.
    expect(run.code).toBe(2);
    const stored = JSON.parse(readFileSync(path.join(seeded.home, "store", "conversations", "conv_ap.json"), "utf8"));
    expect(stored.items.find((i: { id: string }) => i.id === "ap_cmd")).toMatchObject({ status: "accepted", decision: "accept" });
    // The order matters: the seeded message stays first and the new one is added after it, exactly
    // once.
    expect(stored.items.filter((i: { kind: string }) => i.kind === "user-message").map((i: { text: string }) => i.text)).toEqual(["Clean the build folder", "Thanks"]);
  }, 120_000);

  it("stops the running turn on an interrupt and sends nothing after it", async () => {
    await writeJsonAtomic(path.join(busy.home, "store", "conversations", "conv_busy.json"), runningConversation("conv_busy", "task_busy"));
    // The child is spawned directly because the test has to signal it in the middle of its run,
    // and needs the process handle for that.
    const child = spawn(process.execPath, [CLI_ENTRY, "chat", "More", "--conversation", "conv_busy", "--mode", "ask"], { cwd: busy.cwd, env: cliEnv(busy.home), stdio: ["ignore", "pipe", "pipe"] });
    let stderr = "";
    let stdout = "";
    child.stdout.on("data", (chunk) => (stdout += chunk));
    // The exit listener is attached before the signal is sent, so the exit cannot be missed.
    const exited = new Promise<number | null>((resolve) => child.on("exit", (code) => resolve(code)));
    // Text is gathered across chunks before it is searched, since one chunk may end in the middle
    // of the phrase. Waiting for it makes sure the command is under way when the interrupt
    // arrives; further calls of `resolve` have no effect.
    await new Promise<void>((resolve) => child.stderr.on("data", (chunk) => ((stderr += chunk), stderr.includes("Access mode") && resolve())));
    child.kill("SIGINT");
    // A process ended by the signal itself would report `null` as its code. Getting 1 shows that
    // the tool handled the interrupt and ended on its own terms.
    expect(await exited).toBe(1);
    expect(stderr).toContain("Stopping…");
    // The whole of stdout is parsed, so it must hold one JSON document and nothing else; progress
    // such as "Stopping…" belongs on stderr.
    expect(JSON.parse(stdout).error).toMatchObject({ code: "TASK_STOPPED", status: "stopped" });
    const stored = JSON.parse(readFileSync(path.join(busy.home, "store", "conversations", "conv_busy.json"), "utf8"));
    expect(stored.items.find((i: { id: string }) => i.id === "task_busy").status).toBe("stopped");
    // Only the seeded message remains, which proves that "More" was not stored.
    expect(stored.items.filter((i: { kind: string }) => i.kind === "user-message")).toHaveLength(1);
  }, 120_000);
});

describe("velmox selection", () => {
  it("shows an empty selection, changes it as one undoable edit, and refuses a glossary named twice", async () => {
    expect((await cli("projects", "create", path.join(d.root, "sel"))).code).toBe(0);
    // The working directory is the new project's folder, and no project is named in the arguments.
    const made = await runCli(["videos", "create", "Demo"], { home: d.home, cwd: path.join(d.root, "sel") });
    const videoId = made.json.result.ref.videoId as string;
    const { client } = await connect(d.home);
    try {
      // The glossaries are stored through the client first, so that the selection commands below
      // have real ids to refer to.
      for (const id of ["terms", "names"]) await client.request("library.put", { library: "glossaries", id, content: { name: id, kind: "transcription", terms: [] } });
    } finally {
      client.close();
    }
    const empty = await cli("selection", "show", videoId, "--no-json");
    // The first line is dropped, and the three lines after it are compared exactly.
    expect(empty.stdout.trim().split("\n").slice(1)).toEqual(["Glossaries for transcription: none", "Glossaries for translation: none", "No speaker has a voice of its own"]);

    expect((await cli("selection", "set", videoId, "--transcribe", "terms")).code).toBe(0);
    // This replaces the earlier `terms` instead of adding to it, and the order of the flags is
    // kept: names, then terms.
    const changed = await cli("selection", "set", videoId, "--transcribe", "names", "--transcribe", "terms");
    expect(changed.json.result.selection.glossaries.transcribe).toEqual(["names", "terms"]);
    const twice = await cli("selection", "set", videoId, "--transcribe", "terms", "--transcribe", "terms");
    // Exit 1 with its own code sets this apart from malformed arguments, which end in exit 4 as at
    // the end of this test. The next read shows that the refused edit left the selection as it
    // was.
    expect(twice.code).toBe(1);
    expect(twice.json.error.code).toBe("SELECTION_INVALID");
    expect((await cli("selection", "show", videoId)).json.result.selection.glossaries.transcribe).toEqual(["names", "terms"]);

    const again = await connect(d.home);
    try {
      // The undo names the transaction from the receipt of the second change. One undo leads back
      // to `terms` alone, the state after the first change, so both flags were written as a single
      // edit.
      await again.client.request("edits.undo", { videoId, commandId: newId("cmd"), target: { transaction: changed.json.result.receipt.transactionId } });
    } finally {
      again.client.close();
    }
    expect((await cli("selection", "show", videoId)).json.result.selection.glossaries.transcribe).toEqual(["terms"]);
    const malformed = await cli("selection", "set", videoId, "--voice", "doc=spk");
    expect([malformed.code, malformed.json.error.code]).toEqual([4, "INVALID_ARGUMENTS"]);
    expect(existsSync(d.home)).toBe(true);
  }, 180_000);
});
