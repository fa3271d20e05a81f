// Store writes under faults: a failed write is reported and changes nothing, a resend applies once, creates by command
// id make one record, concurrent updates end at the last answered state, also across a restart.
import { chmodSync, existsSync, readFileSync, readdirSync } from "node:fs";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { NodeWebSocket } from "../../shared/node/node-websocket";
import { VelmoxClient } from "../../shared/client/velmox-client";
import { RUNTIME_VERSION } from "../../shared/client/versions";
import { writeJsonAtomic } from "../../shared/node/atomic-json";
import { registerConversations } from "../../platform/runtime/conversations/register-conversations";
import type { LocalRuntime } from "../../platform/runtime/local-runtime";
import { clientOf, endChildren, spawnRuntime } from "../support/process-harness";
import { durableWriter, type StoreWriter } from "../../platform/runtime/store/record-store";
import { registerVideos } from "../../platform/runtime/videos/register-videos";
import { registerVideoCreate } from "../../platform/runtime/videos/video-create";
import { seedVideoHome } from "../support/video-home";
import { limitFor, printFigures, sized } from "./reliability-size";
import { removeHome, unmadeHome } from "../support/temp-home";
import { startTestRuntime } from "../support/test-runtime";

const BURSTS = sized(4, 20);
const PER_BURST = sized(50, 200);

/** A writer that fails while `failing` is set, as a full or broken disk would. */
function faultyWriter(): StoreWriter & { failing: boolean } {
  // The returned object is the one the two functions read, so flipping `failing` takes effect at
  // the next write or remove. While it is set, the call answers with a rejected promise and
  // `durableWriter` is not reached, so nothing touches the disk.
  const writer = {
    failing: false,
    write: (file: string, value: unknown) => (writer.failing ? Promise.reject(Object.assign(new Error("no space left"), { code: "ENOSPC" })) : durableWriter.write(file, value)),
    remove: (file: string) => (writer.failing ? Promise.reject(Object.assign(new Error("no space left"), { code: "ENOSPC" })) : durableWriter.remove(file)),
  };
  return writer;
}

/**
 * Stop functions of the Runtimes started inside this process. Those spawned as children are ended
 * by `endChildren`.
 */
const running: Array<() => Promise<void>> = [];
afterEach(async () => {
  // `splice(0)` takes out the stop functions and empties the list in one step, so the next test
  // does not stop the same Runtime a second time.
  await Promise.all(running.splice(0).map((stop) => stop()));
  await endChildren();
});

/** An in-process Runtime with conversations and video creation over `writer`, and a client. */
async function startStores(writer?: StoreWriter): Promise<{ home: string; runtime: LocalRuntime; client: VelmoxClient }> {
  const home = await seedVideoHome([]);
  const { runtime, stop } = await startTestRuntime({ home });
  // Video creation is registered last because it takes `conversations.exists` and `videos.service`
  // from the two before it. The writer goes to conversations and to video creation but not to
  // `registerVideos`, so an injected failure hits the first two directly.
  const conversations = await registerConversations(runtime, { home, writer });
  const videos = await registerVideos(runtime, { home });
  const create = await registerVideoCreate(runtime, videos.service, { home, conversationExists: conversations.exists, writer });
  const client = new VelmoxClient({
    resolve: async () => ({ endpoint: runtime.endpoint, token: runtime.token }),
    client: { kind: "cli", name: "reliability", version: RUNTIME_VERSION },
    reconnect: false,
    requestTimeoutMs: 10_000,
    WebSocket: NodeWebSocket,
  });
  await client.connect();
  // Teardown runs from the outside in: the client closes first, then the registrations go in the
  // reverse of their order, then the Runtime stops. The Home is removed last, so nothing that is
  // still running loses its folder.
  running.push(async () => {
    client.close();
    create();
    videos.dispose();
    conversations.dispose();
    await stop();
    removeHome(home);
  });
  return { home, runtime, client };
}

/**
 * A folder that does not exist yet counts as empty, which lets a test expect `[]` before the first
 * write. Names are sorted because two listings are compared as arrays, and files with another
 * ending, such as a leftover `.tmp`, are not counted.
 */
const filesOf = (dir: string): string[] => (existsSync(dir) ? readdirSync(dir) : []).filter((n) => n.endsWith(".json")).sort();
/**
 * Nests objects under the key `a`: `deep(2)` gives `{ a: { a: "bottom" } }`, and `deep(0)` gives
 * the bare string. The loop builds from the inside out, so thousands of levels need no recursion
 * here.
 */
const deep = (levels: number): unknown => {
  let value: unknown = "bottom";
  for (let i = 0; i < levels; i += 1) value = { a: value };
  return value;
};
type Conversation = { id: string; title: string };

describe("a store write that fails", () => {
  const isRoot = process.getuid?.() === 0;
  // Each row holds a name, whether to skip it, and a function that brings the fault about and
  // returns the one that undoes it. The test body can so run the same steps for both kinds of
  // fault.
  const faults: Array<[string, boolean, (home: string, writer: ReturnType<typeof faultyWriter>) => () => void]> = [
    ["an injected failing write", false, (_home, writer) => ((writer.failing = true), () => (writer.failing = false))],
    [
      "a read-only store folder",
      isRoot,
      (home) => {
        // Mode 0o555 still allows listing and reading, so the checks made during the fault can
        // look into the folder while new files in it are refused. The existing files keep their
        // own mode. Both folders must exist by now, or `chmodSync` throws, which is why the test
        // creates a conversation and a video first.
        const dirs = [path.join(home, "store", "conversations"), path.join(home, "store", "creates")];
        for (const dir of dirs) chmodSync(dir, 0o555);
        return () => dirs.forEach((dir) => chmodSync(dir, 0o755));
      },
    ],
  ];

  it.each(faults)("(%s) is reported, leaves memory and disk as before, and a resend then applies once", async (_name, skip, inject) => {
    if (skip) return; // permissions do not bind root; the injected failure covers the same path
    const writer = faultyWriter();
    const { home, client } = await startStores(writer);
    const { conversation } = await client.request<{ conversation: Conversation }>("conversations.create", { projectId: null, commandId: "cmdconv0" });
    await client.request("videos.create", { conversationId: conversation.id, commandId: "cmdvid0" });
    const conversationsDir = path.join(home, "store", "conversations");
    // The state to return to, taken before the fault: file names for both stores, and the exact
    // text of the one conversation, so that a rewrite with other content shows up even when the
    // names stay the same.
    const before = { files: filesOf(conversationsDir), text: readFileSync(path.join(conversationsDir, `${conversation.id}.json`), "utf8"), videos: filesOf(path.join(home, "store", "videos")) };

    const heal = inject(home, writer);
    const update = { conversationId: conversation.id, patch: { title: "Renamed" } };
    // Each `catch` turns a refusal into a plain value. A request that wrongly succeeds puts its
    // answer in the list instead, and that answer then fails the match on `code` below.
    const refused = [
      await client.request("conversations.update", update).catch((e: unknown) => e),
      await client.request("conversations.create", { projectId: null, commandId: "cmdconv1" }).catch((e: unknown) => e),
      await client.request("videos.create", { conversationId: conversation.id, commandId: "cmdvid1" }).catch((e: unknown) => e),
    ];
    for (const error of refused) expect(error).toMatchObject({ code: "unavailable", details: { code: "STORE_WRITE_FAILED", folder: expect.any(String) } });
    // Asked while the fault is still in place, so the answer shows what the Runtime itself holds.
    // One entry with an empty title means that neither the rename nor the second create was kept.
    const list = await client.request<{ conversations: Conversation[] }>("conversations.list");
    expect(list.conversations.map((c) => [c.id, c.title])).toEqual([[conversation.id, ""]]);
    expect(filesOf(conversationsDir)).toEqual(before.files);
    expect(readFileSync(path.join(conversationsDir, `${conversation.id}.json`), "utf8")).toBe(before.text);
    expect(filesOf(path.join(home, "store", "videos"))).toEqual(before.videos);

    // From here the requests repeat the refused ones, with the same command ids `cmdconv1` and
    // `cmdvid1`. A refused attempt must not have been remembered as done, or the resend would make
    // no record.
    heal();
    const renamed = await client.request<{ conversation: Conversation }>("conversations.update", update);
    expect(renamed.conversation.title).toBe("Renamed");
    const made = await client.request<{ conversation: Conversation }>("conversations.create", { projectId: null, commandId: "cmdconv1" });
    expect(await client.request("conversations.create", { projectId: null, commandId: "cmdconv1" })).toEqual(made);
    const video = await client.request<{ ref: { videoId: string } }>("videos.create", { conversationId: conversation.id, commandId: "cmdvid1" });
    expect((await client.request<{ ref: { videoId: string } }>("videos.create", { conversationId: conversation.id, commandId: "cmdvid1" })).ref.videoId).toBe(video.ref.videoId);
    // Two files are the one from before the fault and the one from the resent command. A third
    // would mean that a repeat of the same command id made another record.
    expect(filesOf(conversationsDir)).toHaveLength(2);
    expect(filesOf(path.join(home, "store", "videos"))).toHaveLength(2);
  });
});

describe("values that cannot be stored", () => {
  it("a too-deep or too-large value is refused with its issue path and leaves conversation and create as before", async () => {
    const { home, client } = await startStores();
    const { conversation } = await client.request<{ conversation: Conversation }>("conversations.create", { projectId: null, commandId: "cmddeep0" });
    const text = readFileSync(path.join(home, "store", "conversations", `${conversation.id}.json`), "utf8");
    // The expected path has the field name and 63 times `.a`, so 64 names in all. It is the same
    // for 65 levels and for 2500, which shows that checking stops at the bound and does not report
    // the full depth. The oversized note, 16,777,216 characters long, is reported under its field
    // name alone.
    const cases: Array<[string, Record<string, unknown>, RegExp]> = [
      ["conversations.update", { conversationId: conversation.id, patch: { title: "x" }, extra: deep(2500) }, /^extra(\.a){63}: /],
      ["conversations.create", { projectId: null, commandId: "cmddeep1", context: deep(65) }, /^context(\.a){63}: /],
      ["videos.create", { conversationId: conversation.id, commandId: "cmddeep2", note: "x".repeat(16 * 1024 * 1024) }, /^note: /],
    ];
    for (const [method, params, issue] of cases) {
      // A request that succeeds would hand its answer to this variable, and the match on `code`
      // then fails. The cast checks nothing at run time. `method` is passed to `expect` so that a
      // failure names its case.
      const error = (await client.request(method, params).catch((e: unknown) => e)) as { code: string; details: { issues: string[] } };
      expect(error, method).toMatchObject({ code: "invalid-request" });
      expect(error.details.issues[0], method).toMatch(issue);
    }
    expect((await client.request<{ conversations: Conversation[] }>("conversations.list")).conversations).toHaveLength(1);
    expect(readFileSync(path.join(home, "store", "conversations", `${conversation.id}.json`), "utf8")).toBe(text);
    expect(filesOf(path.join(home, "store", "videos"))).toEqual([]);
    // The same command sent within the bounds applies once.
    const made = await client.request<{ conversation: Conversation }>("conversations.create", { projectId: null, commandId: "cmddeep1" });
    expect(await client.request("conversations.create", { projectId: null, commandId: "cmddeep1" })).toEqual(made);
    expect((await client.request<{ conversations: Conversation[] }>("conversations.list")).conversations).toHaveLength(2);
  });
});

describe("creates and updates against a real Runtime process", () => {
  it("duplicate creates, at once and after a restart, give one record; a video for an unknown conversation is refused", async () => {
    const home = unmadeHome();
    // The seed is given at the first start alone. The restart below runs on the Home as the killed
    // process left it, so the records it answers with must come from there.
    let runtime = spawnRuntime(home, ["--quiet", "--seed", await seedVideoHome([])]);
    await runtime.started;
    let client = await clientOf(home);
    // Sends ten equal creates at once, first for the conversation and then for a video in it, and
    // collects the distinct ids. It reads `client` when called, so the second call goes through
    // the client made after the restart.
    const creates = async () => {
      const conversations = await Promise.all(Array.from({ length: 10 }, () => client.request<{ conversation: Conversation }>("conversations.create", { projectId: null, commandId: "cmdtwice1" })));
      const id = conversations[0]!.conversation.id;
      const videos = await Promise.all(Array.from({ length: 10 }, () => client.request<{ ref: { videoId: string } }>("videos.create", { conversationId: id, commandId: "cmdtwice2" })));
      return { conversations: new Set(conversations.map((c) => c.conversation.id)), videos: new Set(videos.map((v) => v.ref.videoId)) };
    };
    const first = await creates();
    expect([first.conversations.size, first.videos.size]).toEqual([1, 1]);
    await expect(client.request("videos.create", { conversationId: "conv_missing", commandId: "cmdtwice3" })).rejects.toMatchObject({
      code: "not-found",
      details: { code: "CONVERSATION_NOT_FOUND" },
    });

    client.close();
    // SIGKILL leaves the process no chance to write anything on its way out, so what the next one
    // finds was already stored. Waiting for the exit keeps two Runtimes from working on the same
    // Home.
    process.kill(runtime.pid, "SIGKILL");
    await runtime.exit;
    runtime = spawnRuntime(home, ["--quiet"]);
    await runtime.started;
    client = await clientOf(home);
    // The sets are compared by their members, so the restarted Runtime has to answer with the same
    // ids as before, not just with one id per command.
    expect(await creates()).toEqual(first);
    expect(filesOf(path.join(home, "store", "conversations"))).toHaveLength(1);
    expect(filesOf(path.join(home, "store", "videos"))).toHaveLength(1);
    client.close();
  });

  it(
    `${BURSTS} bursts of ${PER_BURST} concurrent title updates end at the last answered state, also after a restart`,
    async () => {
      const seed = await seedVideoHome([]);
      // The conversation is put into the seed folder before the Runtime starts, so its id and its
      // file path are known without a create request.
      await writeJsonAtomic(path.join(seed, "store", "conversations", "conv_burst.json"), {
        conversation: { id: "conv_burst", title: "", projectId: null, pinned: false, archived: false, archivedAt: null, activity: "idle", unread: false, updatedAt: new Date(0).toISOString(), cwd: null, activeTaskId: null, driverId: null },
        items: [],
      });
      const home = unmadeHome();
      let runtime = spawnRuntime(home, ["--quiet", "--seed", seed]);
      await runtime.started;
      let client = await clientOf(home);
      const file = path.join(home, "store", "conversations", "conv_burst.json");
      const onDisk = (): string => (JSON.parse(readFileSync(file, "utf8")) as { conversation: Conversation }).conversation.title;
      let behind = 0;
      let last = "";
      for (let burst = 0; burst < BURSTS; burst += 1) {
        // Titles are added in the order the answers arrive, which need not be the order of
        // sending. With 50 updates the last entry may be `b0-49` or another one, and whichever it
        // is, the store has to end there.
        const answered: string[] = [];
        await Promise.all(
          Array.from({ length: PER_BURST }, (_, n) =>
            client
              .request<{ conversation: Conversation }>("conversations.update", { conversationId: "conv_burst", patch: { title: `b${burst}-${n}` } })
              .then((answer) => answered.push(answer.conversation.title)),
          ),
        );
        last = answered[answered.length - 1]!;
        // Read straight from the file, with no wait after the last answer, so an update answered
        // ahead of its write counts as behind. Misses are counted rather than asserted here, which
        // lets the remaining bursts run and the total be printed.
        if (onDisk() !== last) behind += 1;
      }
      client.close();
      process.kill(runtime.pid, "SIGKILL");
      await runtime.exit;
      runtime = spawnRuntime(home, ["--quiet"]);
      await runtime.started;
      client = await clientOf(home);
      const after = (await client.request<{ conversations: Conversation[] }>("conversations.list")).conversations.find((c) => c.id === "conv_burst");
      client.close();
      printFigures("concurrent updates", { bursts: BURSTS, "updates each": PER_BURST, "bursts behind": behind });
      expect(behind).toBe(0);
      expect(after?.title).toBe(last);
    },
    limitFor(sized(4, 20), 1500),
  );
});

