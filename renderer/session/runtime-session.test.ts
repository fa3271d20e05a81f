/*
 * Runs a `RuntimeSession` over a real connection to a local Runtime that works in a temporary
 * Home, seeded with one conversation of 200 items. A wrapper around the Runtime's method lookup
 * logs requests into `calls`, so tests can check what was sent, and what was not, besides what the
 * page's stores hold. Setup rebuilds the Home, Runtime and session for each test, while the page's
 * stores live in modules and outlast them. Uploads go through Node's HTTP client, which the
 * session takes as its `putBytes`.
 */
import { promises as fsp } from "node:fs";
import http from "node:http";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { conversationTopic } from "../../shared/client/topics";
import type { LocalRuntime } from "../../platform/runtime/local-runtime";
import { registerPageServices } from "../../platform/runtime/register-page-services";
import { registerVideos } from "../../platform/runtime/videos/register-videos";
import { useTimeline } from "./use-timeline";
import { useDirectory } from "./use-directory";
import type { RuntimeSession } from "./runtime-session";
import { loadEarlierThrough } from "./session-operations";
import type { PutBytes } from "./upload-attachment";
import { removeHome, tempHome } from "../../test/support/temp-home";
import { startTestRuntime } from "../../test/support/test-runtime";
import { pageSession } from "../../test/support/page-session";
import { until } from "../../test/support/until";
import { MESSAGE_TEXT_MAX } from "../../shared/schemas/conversation-params";
import { setLocale } from "../../shared/i18n/locales";

let home: string;
let runtime: LocalRuntime;
let stopRuntime: () => Promise<void>;
let undo: () => void;
let session: RuntimeSession;
const calls: { method: string; params: unknown }[] = [];

// 100 turns of a user message and an answer each.
function thread(turns: number) {
  // Offsets in the tests count items, not turns: `u0` is item 0, `a0` item 1, and 100 turns give
  // items 0 to 199.
  const items = [];
  for (let i = 0; i < turns; i += 1) {
    items.push({ id: `u${i}`, kind: "user-message", text: `question ${i}` });
    items.push({ id: `a${i}`, kind: "agent-message", text: `answer ${i}` });
  }
  return items;
}

const conversation = (id: string) => ({ id, title: "", projectId: null, pinned: false, archived: false, archivedAt: null, activity: "idle", unread: false, updatedAt: "2026-01-01T00:00:00.000Z", cwd: null, activeTaskId: null, driverId: null });

/** Node's HTTP client in place of XMLHttpRequest: reports each written chunk. */
const nodePut: PutBytes = (url, file, contentType, progress, signal) =>
  new Promise((resolve, reject) => {
    // The bytes come from the extra `bytes` property that `image` adds, since these files are not
    // browser `File` objects.
    const body = (file as unknown as { bytes: Buffer }).bytes;
    const req = http.request(url, { method: "PUT", headers: { "Content-Type": contentType, "Content-Length": body.length } }, (res) => {
      // The body has to be drained, or `end` would not fire and the upload would hang.
      res.resume();
      res.on("end", () => resolve(res.statusCode ?? 0));
    });
    req.on("error", () => reject(new Error("network")));
    signal?.addEventListener("abort", () => req.destroy(), { once: true });
    const step = 1024;
    // 10,000 bytes go out in ten writes, the last report clamped to 10,000 instead of 10,240. An
    // empty body skips the loop and so reports no progress.
    for (let at = 0; at < body.length; at += step) {
      req.write(body.subarray(at, at + step));
      progress(Math.min(body.length, at + step), body.length, true);
    }
    req.end();
  });

const image = (size: number) => ({ name: "shot.png", type: "image/png", size, bytes: Buffer.alloc(size, 7) });

beforeEach(async () => {
  calls.length = 0;
  home = tempHome("vx-session-");
  await fsp.mkdir(path.join(home, "store", "conversations"), { recursive: true });
  // The conversation is on disk before the Runtime starts.
  await fsp.writeFile(path.join(home, "store", "conversations", "c1.json"), JSON.stringify({ conversation: conversation("c1"), items: thread(100) }));
  ({ runtime, stop: stopRuntime } = await startTestRuntime({ home }));
  await fsp.mkdir(path.join(home, "work"), { recursive: true });
  await fsp.writeFile(path.join(home, "store", "projects.json"), JSON.stringify({ projects: [{ id: "prj1", name: "Demo", path: path.join(home, "work") }] }));
  const pages = await registerPageServices(runtime, { home });
  const videos = await registerVideos(runtime, { home });
  undo = () => [pages.dispose, videos.dispose].forEach((u) => u());
  // Bound before the replacement below; looking `get` up inside the wrapper would make it call
  // itself.
  const get = runtime.methods.get.bind(runtime.methods);
  (runtime.methods as { get: typeof get }).get = (name) => {
    const original = get(name);
    // A call is logged before its handler runs, so refused requests are counted too. An unknown
    // name still gives no handler, as without the wrapper.
    return original && ((params, ctx) => (calls.push({ method: name, params }), original(params, ctx)));
  };
  session = pageSession(runtime);
  session.putBytes = nodePut;
  // The timeline store outlasts a test. A `c1` left over from an earlier one would satisfy the
  // waits below before this session's snapshot arrived.
  useTimeline.setState({ byConversationId: {} });
});

// The session closes before the services and the Runtime it talks to, and the Home goes last, once
// nothing running should still write there. The language is reset because one test switches to
// German.
afterEach(async () => {
  setLocale("en");
  session.dispose();
  undo();
  await stopRuntime();
  removeHome(home);
});

/**
 * `followed` asks the Runtime which topics its connections hold, while `subscribes` counts the
 * requests sent, so a repeated subscription shows up even when the topic was already held.
 */
const followed = () => runtime.connections().some((c) => c.topics.has(conversationTopic("c1")));
const subscribes = () => calls.filter((c) => c.method === "subscribe" && (c.params as { topic: string }).topic === conversationTopic("c1")).length;

describe("RuntimeSession against the local Runtime", () => {
  it("connects as the desktop page and mirrors the directory", async () => {
    session.start();
    // `start` does not return the connection's promise, so the test polls until the directory is
    // filled.
    await until(() => useDirectory.getState().ready);
    expect(runtime.connections().map((c) => c.client.name)).toEqual(["velmox-desktop"]);
    expect(useDirectory.getState().conversations.map((c) => c.id)).toEqual(["c1"]);
  });

  it("shares one subscription between two holders of a conversation", async () => {
    const first = session.watchConversation("c1");
    const second = session.watchConversation("c1");
    await session.client.connect();
    await until(() => !!useTimeline.getState().byConversationId.c1);
    expect(subscribes()).toBe(1);
    // The snapshot holds the last turns only.
    expect(useTimeline.getState().byConversationId.c1.offset).toBe(120);
    // Releasing the same hold twice must count once; otherwise the second call would use up the
    // other holder's share and end the subscription.
    first();
    first();
    // That something did not happen cannot be polled for, so an unsubscribe is given 50 ms to
    // reach the Runtime.
    await new Promise((r) => setTimeout(r, 50));
    expect(followed()).toBe(true);
    second();
    await until(() => !followed());
    // After the last release nothing is kept for reuse, so a new holder causes a second subscribe
    // request.
    const again = session.watchConversation("c1");
    await until(() => subscribes() === 2);
    again();
  });

  it("loads earlier pages through a wanted index and stops at the start", async () => {
    session.watchConversation("c1");
    await until(() => !!useTimeline.getState().byConversationId.c1);
    // The snapshot starts at item 120, so item 130 is already held and no request goes out.
    await session.loadEarlierThrough("c1", 130);
    expect(calls.filter((c) => c.method === "conversations.loadEarlier")).toHaveLength(0);
    // Item 5 takes two pages: the one before 120 moves the offset to 40, and the one before 40
    // reaches 0. The loop then stops with all 200 items held.
    await session.loadEarlierThrough("c1", 5);
    const state = useTimeline.getState().byConversationId.c1;
    expect(state.offset ?? 0).toBe(0);
    expect(state.items).toHaveLength(200);
    expect(state.items[0].id).toBe("u0");
    expect(calls.filter((c) => c.method === "conversations.loadEarlier").map((c) => (c.params as { before: number }).before)).toEqual([120, 40]);
  });

  it("ends the loop when a page does not move the offset", async () => {
    useTimeline.setState({ byConversationId: { cx: { conversation: null, items: [], offset: 50 } } });
    let loads = 0;
    // The loader only counts and leaves the offset at 50, so item 0 stays out of reach. Without a
    // check for progress the loop would repeat forever.
    await loadEarlierThrough(async () => void (loads += 1), "cx", 0);
    expect(loads).toBe(1);
  });

  it("reports at most 99 until the Runtime accepts the bytes, then 100", async () => {
    const seen: number[] = [];
    const attachment = await session.uploadAttachment(image(10_000) as never, (p) => seen.push(p));
    expect(seen.at(-1)).toBe(100);
    // The last write already reports 10,000 of 10,000 bytes, yet the page must stay at 99 or less
    // until the Runtime has answered.
    expect(seen.slice(0, -1).every((p) => p <= 99)).toBe(true);
    expect(seen.length).toBeGreaterThan(2);
    expect(await fsp.readFile(path.join(home, "attachments", attachment.id))).toEqual(Buffer.alloc(10_000, 7));
  });

  it("reports nothing but the final 100 for an empty file", async () => {
    const seen: number[] = [];
    await session.uploadAttachment(image(0) as never, (p) => seen.push(p));
    expect(seen).toEqual([100]);
  });

  it("sends nothing for a signal aborted before the call", async () => {
    const controller = new AbortController();
    controller.abort();
    // Connecting first shows that the missing `attachments.prepare` comes from the aborted signal,
    // not from a connection that was not yet open.
    await session.client.connect();
    await expect(session.uploadAttachment(image(10) as never, undefined, controller.signal)).rejects.toMatchObject({ name: "AbortError" });
    expect(calls.some((c) => c.method === "attachments.prepare")).toBe(false);
  });

  it("rejects with the HTTP status when the Runtime refuses the bytes", async () => {
    // A body longer than the prepared size is refused.
    const oversized: PutBytes = (url, file, type, progress, signal) => nodePut(url, { ...file, bytes: Buffer.alloc(file.size + 10) } as never, type, progress, signal);
    session.putBytes = oversized;
    const seen: number[] = [];
    // 100 bytes are prepared but 110 sent, so the Runtime answers 413. The status has to surface
    // as an error, and the final 100 must not be reported.
    await expect(session.uploadAttachment(image(100) as never, (p) => seen.push(p))).rejects.toThrow("HTTP 413");
    expect(seen).not.toContain(100);
  });

  it("sends only the present parts of a message, gives its task id, and gives the Runtime's refusal", async () => {
    // `c1` is idle, so steering resolves with a word for the caller to act on instead of
    // rejecting.
    expect(await session.steer("c1", "more", [])).toBe("no-active-turn");
    expect(Object.keys(calls.find((c) => c.method === "conversations.steer")!.params as object).sort()).toEqual(["commandId", "conversationId", "text"]);
    await expect(session.send("c1", "hello", undefined, [], undefined, [], [])).resolves.toMatch(/^task_/);
    const sent = calls.find((c) => c.method === "conversations.send")!.params as Record<string, unknown>;
    // The undefined and empty arguments given to `send` leave no keys in the request; only the
    // command id is added.
    expect(Object.keys(sent).sort()).toEqual(["commandId", "conversationId", "text"]);
    await expect(session.send("gone", "hello")).rejects.toMatchObject({ code: "not-found" });
    // The sent turn ends in the background; it lands before the Home is removed.
    await until(async () => {
      const stored = JSON.parse(await fsp.readFile(path.join(home, "store", "conversations", "c1.json"), "utf8")) as { conversation: { activeTaskId?: string | null } };
      return !stored.conversation.activeTaskId;
    });
  });

  it("refuses a text longer than the Runtime takes with its length and the limit, sending nothing; the longest passes", async () => {
    const over = "z".repeat(MESSAGE_TEXT_MAX + 1);
    const refusal = /200,000/;
    await expect(session.send("c1", over)).rejects.toMatchObject({ code: "invalid-request", message: expect.stringMatching(refusal) });
    await expect(session.send("c1", over)).rejects.toThrow("200,001");
    await expect(session.steer("c1", over, [])).rejects.toThrow(refusal);
    // Both refusals are made in the page, before a request is formed, so the log holds neither
    // method.
    expect(calls.filter((c) => c.method === "conversations.send" || c.method === "conversations.steer")).toHaveLength(0);
    // The message is worded in the language set at the time of the call, and German groups digits
    // with a dot.
    setLocale("de");
    await expect(session.send("c1", over)).rejects.toThrow("200.001");
    // The Runtime takes the longest text the page lets through.
    await expect(session.send("c1", "z".repeat(MESSAGE_TEXT_MAX))).resolves.toMatch(/^task_/);
    // Accepting the message starts a turn that writes to the Home, so the test waits until the
    // stored conversation has no active task.
    await until(async () => {
      const stored = JSON.parse(await fsp.readFile(path.join(home, "store", "conversations", "c1.json"), "utf8")) as { conversation: { activeTaskId?: string | null } };
      return !stored.conversation.activeTaskId;
    });
  });

  it("hands the legacy import state to its listener", async () => {
    const states: unknown[] = [];
    // The listener is registered before the connection opens and is called once the snapshot
    // arrives.
    const stop = session.watchLegacyImport((s) => states.push(s));
    await session.client.connect();
    await until(() => states.length > 0);
    // This Home has nothing to import; the session gives null for an absent prompt or run, so
    // listeners need not handle undefined.
    expect(states[0]).toEqual({ prompt: null, run: null });
    stop();
  });
});
