import { execFileSync } from "node:child_process";
import { existsSync, promises as fsp } from "node:fs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { NodeWebSocket } from "../../../shared/node/node-websocket";
import { videoTopic } from "../../../shared/client/topics";
import { VelmoxClient, type TopicHandlers } from "../../../shared/client/velmox-client";
import { RpcError } from "../../../shared/rpc-error";
import type { LocalRuntime } from "../../../platform/runtime/local-runtime";
import type { MethodHandler } from "../../../platform/runtime/method-registry";
import { startVideoRuntime } from "../../../test/support/test-runtime";
import { pageSession } from "../../../test/support/page-session";
import type { RuntimeSession } from "../runtime-session";
import { OpenVideoMessages } from "./messages/open-video-messages";
import { createVideoStore, useVideo, type OpenVideo } from "./use-video";
import { VideoController } from "./video-controller";
import { until } from "../../../test/support/until";
import { videoControllerOf } from "./session-videos";
import { useEditor } from "./use-editor";
import { peakScale } from "./peak-scale";

let home: string;
let runtime: LocalRuntime;
let session: RuntimeSession;
let stopRuntime: () => Promise<void>;
const calls: Array<{ method: string; params: any; at: number; end?: number }> = [];
const overrides = new Map<string, (original: MethodHandler) => MethodHandler>();

const target = { projectId: "prj1", path: "vid1" };
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
const record = (): OpenVideo => useVideo.getState().video!;
const rename = (name: string) => [{ type: "renameVideo", name }];
const sent = (method: string) => calls.filter((c) => c.method === method);

beforeEach(async () => {
  calls.length = 0;
  overrides.clear();
  useVideo.getState().clear();
  ({ home, runtime, stop: stopRuntime } = await startVideoRuntime({ videos: [{ videoId: "vid1" }, { videoId: "vid2", target: { projectId: "prj1", path: "vid2" } }] }));
  const get = runtime.methods.get.bind(runtime.methods);
  // Every request is recorded; a test may put a handler in front of the real one.
  (runtime.methods as { get: typeof get }).get = (name) => {
    const original = get(name);
    if (!original) return undefined;
    const handler = overrides.get(name)?.(original) ?? original;
    return async (params, ctx) => {
      const call: (typeof calls)[number] = { method: name, params, at: Date.now() };
      calls.push(call);
      try {
        return await handler(params, ctx);
      } finally {
        call.end = Date.now();
      }
    };
  };
  session = pageSession(runtime);
});

afterEach(async () => {
  videoControllerOf(session).close();
  session.dispose();
  await stopRuntime();
});

async function openReady(t: typeof target = target): Promise<void> {
  videoControllerOf(session).open(t);
  await until(() => record()?.status === "ready");
}

describe("VideoController against the local Runtime", () => {
  it("shows opening at once and becomes ready only with the topic's snapshot", async () => {
    const seen: Array<[string, boolean]> = [];
    const stop = useVideo.subscribe((s) => s.video && seen.push([s.video.status, !!s.video.ref]));
    videoControllerOf(session).open(target);
    expect(record().status).toBe("opening");
    await until(() => record()?.status === "ready");
    stop();
    const answered = seen.findIndex(([status, hasRef]) => hasRef && status === "opening");
    expect(answered).toBeGreaterThanOrEqual(0);
    expect(seen.findIndex(([s]) => s === "ready")).toBeGreaterThan(answered);
    await until(() => record().undo !== undefined);
    expect(record().undo).toEqual({ undo: null, redo: null });
  });

  it("keeps the state object it holds when an open answer or a snapshot brings the same revision, and takes a newer one", async () => {
    const states: unknown[] = [];
    const stop = useVideo.subscribe((s) => s.video?.state && states.at(-1) !== s.video.state && states.push(s.video.state));
    await openReady();
    expect(states).toHaveLength(1);
    const held = record().state!;
    await videoControllerOf(session).apply(rename("Newer"));
    await until(() => record().state!.video.name === "Newer");
    // A drop: the return opens again and subscribes, and both bring the revision already held.
    runtime.dropConnections();
    await until(() => record().status === "stale");
    await until(() => record().status === "ready" && sent("videos.open").length === 2, 8000);
    stop();
    expect(states).toHaveLength(2);
    expect(states[1]).not.toBe(held);
  }, 15000);

  it("refuses edits before ready without sending, and sends two edits one after the other", async () => {
    videoControllerOf(session).open(target);
    expect(await videoControllerOf(session).apply(rename("Early"))).toBeNull();
    expect(record()).toMatchObject({ commandError: { message: OpenVideoMessages.notCaughtUp().text, code: null }, inFlight: 0 });
    await until(() => record()?.status === "ready");
    overrides.set("edits.apply", (original) => async (p, ctx) => {
      await sleep(60);
      return original(p, ctx);
    });
    const first = videoControllerOf(session).apply(rename("One"));
    const second = videoControllerOf(session).apply(rename("Two"));
    expect(record().inFlight).toBe(2);
    const [a, b] = await Promise.all([first, second]);
    const [one, two] = sent("edits.apply");
    expect(two.at).toBeGreaterThanOrEqual(one.end!);
    expect(two.params.expectedRevision).toBe(a!.videoRevision);
    expect(b!.previousRevision).toBe(a!.videoRevision);
    await until(() => record().state?.video.name === "Two");
    expect(record()).toMatchObject({ inFlight: 0, commandError: null, lastChange: { by: "user", transactionId: b!.transactionId } });
  });

  it("ends a document edit built on a stale revision with conflict, sends it once, and runs the next edit", async () => {
    await openReady();
    overrides.set("edits.apply", (original) => async (p, ctx) => {
      if ((p as { operations: Array<{ type: string }> }).operations[0].type === "renameVideo") await sleep(80);
      return original(p, ctx);
    });
    const slow = videoControllerOf(session).apply(rename("Moved on"));
    const stale = videoControllerOf(session).apply([{ type: "patchDocument", documentId: "doc1", changes: [{ path: ["title"], value: "X" }] }]);
    const next = videoControllerOf(session).apply(rename("After"));
    expect(await slow).not.toBeNull();
    expect(await stale).toBeNull();
    expect(record().commandError?.code).toBe("STALE_REVISION");
    expect(await next).not.toBeNull();
    expect(sent("edits.apply").filter((c) => c.params.operations[0].type === "patchDocument")).toHaveLength(1);
    expect(record().commandError).toBeNull();
  });

  it("sends an edit three times 1000 ms apart with one command id while the engine is unavailable, then gives null", async () => {
    await openReady();
    overrides.set("edits.apply", () => () => {
      throw new RpcError("engine-unavailable", "The engine is restarting");
    });
    const result = await videoControllerOf(session).apply(rename("Never"));
    expect(result).toBeNull();
    const tries = sent("edits.apply");
    expect(tries).toHaveLength(3);
    expect(new Set(tries.map((t) => t.params.commandId)).size).toBe(1);
    for (let i = 1; i < 3; i += 1) expect(tries[i].at - tries[i - 1].at).toBeGreaterThanOrEqual(950);
    expect(record().commandError).toEqual({ message: "The engine is restarting", code: null });
  });

  it("undoes a transaction and the topic brings the state before it", async () => {
    await openReady();
    const receipt = await videoControllerOf(session).apply([{ type: "deleteItems", sequenceId: "seq", itemIds: ["clip2"] }]);
    await until(() => record().state!.video.sequences.seq.items.length === 1);
    const undone = await videoControllerOf(session).undo({ transaction: receipt!.transactionId });
    expect(undone?.createdIds).toEqual(["clip2"]);
    await until(() => record().state!.video.sequences.seq.items.length === 2);
    expect(record().lastChange?.undoOf).toBe(receipt!.transactionId);
    await until(() => (record().undo as { redo: { transactionId: string } | null })?.redo?.transactionId === undone!.transactionId);
  });

  it("marks a dropped video stale, clears media addresses on return and opens it again", async () => {
    await openReady();
    const picture = `${home}/pic.png`;
    await fsp.writeFile(picture, Buffer.from("not really a picture"));
    const made = await videoControllerOf(session).apply([{ type: "importAsset", path: picture, ref: "drop0" }]);
    const ref = { id: made!.refs.drop0, revision: "1" };
    await until(() => !!record().state!.video.assets[ref.id]);
    const url = await videoControllerOf(session).mediaUrls.get("vid1", ref);
    expect(videoControllerOf(session).mediaUrls.peek("vid1", ref)).toBe(url);
    const opensBefore = sent("videos.open").length;
    runtime.dropConnections();
    await until(() => record().status === "stale");
    expect(await videoControllerOf(session).apply(rename("While stale"))).toBeNull();
    await until(() => sent("videos.open").length > opensBefore && record().status === "ready", 8000);
    expect(videoControllerOf(session).mediaUrls.peek("vid1", ref)).toBeUndefined();
  }, 15000);

  it("ignores a videos.open answer that arrives after close", async () => {
    overrides.set("videos.open", (original) => async (p, ctx) => {
      await sleep(100);
      return original(p, ctx);
    });
    videoControllerOf(session).open(target);
    videoControllerOf(session).close();
    await until(() => sent("videos.open")[0]?.end !== undefined);
    await sleep(50);
    expect(useVideo.getState().video).toBeNull();
  });

  it("tells answer listeners of each open's answer before its state is set, and of none overtaken by a close", async () => {
    const heard: Array<[string, string, boolean]> = [];
    const off = videoControllerOf(session).onOpenAnswer((videoId, video) => heard.push([videoId, video.revision, useVideo.getState().video?.state !== undefined]));
    videoControllerOf(session).open(target);
    await until(() => record()?.status === "ready");
    expect(heard).toEqual([["vid1", record().state!.video.revision, false]]);
    overrides.set("videos.open", (original) => async (p, ctx) => {
      await sleep(100);
      return original(p, ctx);
    });
    videoControllerOf(session).open({ projectId: "prj1", path: "vid2" });
    videoControllerOf(session).close();
    await until(() => sent("videos.open")[1]?.end !== undefined);
    await sleep(50);
    off();
    expect(heard).toHaveLength(1);
  });

  it.each([
    ["another video is opened", () => videoControllerOf(session).open({ projectId: "prj1", path: "vid2" })],
    ["the video is closed", () => videoControllerOf(session).close()],
  ])("gives back with videos.close an open answer that arrives after %s", async (_case, supersede) => {
    overrides.set("videos.open", (original) => async (p, ctx) => {
      if ((p as { path?: string }).path === "vid1") await sleep(100);
      return original(p, ctx);
    });
    videoControllerOf(session).open(target);
    supersede();
    await until(() => sent("videos.open")[0]?.end !== undefined);
    await until(() => (sent("videos.close").some((c) => c.params.videoId === "vid1") ? true : null), 5000, "vid1 closed");
    expect(sent("videos.close").filter((c) => c.params.videoId === "vid1")).toHaveLength(1);
  });

  it("opens a video once on the first connection, and holds it once when it opens it again", async () => {
    await openReady();
    const opensBefore = sent("videos.open").length;
    const reopened = until(() => (sent("videos.open").length > opensBefore && record()?.status === "ready" ? true : null), 5000, "opened again");
    // An event the held state cannot take: its previous revision is not the one held.
    runtime.topics.publish(videoTopic("vid1"), { type: "video.event", event: { previousRevision: "elsewhere", patch: [] } });
    await reopened;
    await until(() => (sent("videos.close").some((c) => c.params.videoId === "vid1") ? true : null), 5000, "the second opening given back");
    videoControllerOf(session).close();
    await until(() => (sent("videos.close").filter((c) => c.params.videoId === "vid1").length === 2 ? true : null), 5000, "closed");
    expect(sent("videos.open").filter((c) => c.params.path === "vid1")).toHaveLength(2);
  });

  it("never sends an edit queued for one video to the next one", async () => {
    await openReady();
    overrides.set("edits.apply", (original) => async (p, ctx) => {
      await sleep(150);
      return original(p, ctx);
    });
    const first = videoControllerOf(session).apply(rename("Slow"));
    const queued = videoControllerOf(session).apply(rename("Meant for vid1"));
    videoControllerOf(session).open({ projectId: "prj1", path: "vid2" });
    await until(() => record()?.status === "ready" && record().videoId === "vid2");
    expect(await queued).toBeNull();
    await first;
    expect(sent("edits.apply").filter((c) => c.params.videoId === "vid2")).toHaveLength(0);
    expect(record().inFlight).toBe(0);
  });

  it("sends a put of a cached document as a one-change patch without reading it, and reads an uncached one once", async () => {
    await openReady();
    const put = (title: string) => ({ type: "putDocument", documentId: "doc1", kind: "transcript", body: { title, segments: [{ id: "s1", text: "one" }, { id: "s2", text: "two" }] } });
    videoControllerOf(session).documents.load("doc1", "d1");
    await until(() => videoControllerOf(session).documents.peek("doc1", "d1") !== undefined);
    const reads = sent("documents.read").length;
    expect(await videoControllerOf(session).apply([put("Cached")])).not.toBeNull();
    const patch = sent("edits.apply").at(-1)!.params.operations[0];
    expect(patch).toEqual({ type: "patchDocument", documentId: "doc1", changes: [{ path: ["title"], value: "Cached" }] });
    expect(sent("documents.read")).toHaveLength(reads);
    await until(() => record().state!.video.documents.doc1.currentRevision !== "d1");
    expect(await videoControllerOf(session).apply([put("Read"), put("Twice")])).not.toBeNull();
    expect(sent("documents.read")).toHaveLength(reads + 1);
    const [one, two] = sent("edits.apply").at(-1)!.params.operations;
    expect(one.changes).toEqual([{ path: ["title"], value: "Read" }]);
    expect(two.changes).toEqual([{ path: ["title"], value: "Twice" }]);
  });

  it("hands a failed version write to its caller, leaves commandError alone and runs the next edit", async () => {
    await openReady();
    overrides.set("videos.versions.save", () => () => {
      throw new RpcError("busy", "Not now");
    });
    const saving = videoControllerOf(session).saveVersion("First", "");
    const next = videoControllerOf(session).apply(rename("After the save"));
    await expect(saving).rejects.toMatchObject({ code: "busy" });
    expect(await next).not.toBeNull();
    expect(record()).toMatchObject({ commandError: null, inFlight: 0 });
    const status = (await videoControllerOf(session).versionStatus()) as { state: string };
    expect(record().versionStatus).toEqual(status);
    expect(await videoControllerOf(session).history(5)).toHaveLength(1);
  });

  it("fails version writes and cache reads without an open video", async () => {
    await expect(videoControllerOf(session).saveVersion("x", "")).rejects.toThrow(OpenVideoMessages.noOpenVideo().text);
    expect(await videoControllerOf(session).apply(rename("Nothing open"))).toBeNull();
    expect(useVideo.getState().video).toBeNull();
  });

  it("counts replacements, names an agent's change, and reopens on an event it cannot apply", async () => {
    await openReady();
    const video = structuredClone(record().state!.video);
    runtime.topics.publish(videoTopic("vid1"), { type: "video.replaced", video: { ...video, revision: "replaced-1", name: "Whole" } });
    await until(() => record().replaced === 1 && record().ref?.name === "Whole");
    const agent = new VelmoxClient({
      resolve: async () => ({ endpoint: runtime.endpoint, token: runtime.token }),
      client: { kind: "agent", name: "helper", version: "1" },
      WebSocket: NodeWebSocket as never,
      reconnect: false,
    });
    try {
      // The replacement above was published beside the engine, which still holds the seeded revision.
      const base = (await agent.request("videos.open", target)).snapshot.video.revision;
      const back = [{ p: ["revision"], v: base }, { p: ["name"], v: video.name }];
      runtime.topics.publish(videoTopic("vid1"), { type: "video.event", event: { previousRevision: "replaced-1", patch: back } });
      await until(() => record().state?.video.revision === base);
      await agent.request("edits.apply", { videoId: "vid1", commandId: "cmdagent1", expectedRevision: base, operations: rename("By agent") });
      await until(() => record().lastChange?.by === "agent");
    } finally {
      agent.close();
    }
    const opens = sent("videos.open").length;
    runtime.topics.publish(videoTopic("vid1"), { type: "video.event", event: { previousRevision: "elsewhere", patch: [{ p: ["name"], v: "Never" }] } });
    await until(() => sent("videos.open").length > opens && record().status === "ready");
    expect(record().state?.video.name).toBe("By agent");
  });

  it("keeps, from the topic's patches alone, the state the Runtime holds", async () => {
    await openReady();
    const opens = sent("videos.open").length;
    const controller = videoControllerOf(session);
    const edits: unknown[][] = [
      rename("Patched"),
      [{ type: "updateItem", sequenceId: "seq", itemId: "clip1", name: "First clip" }],
      [{ type: "addTrack", sequenceId: "seq", kind: "visual", ref: "t" }],
      [{ type: "patchDocument", documentId: "doc1", changes: [{ path: ["title"], value: "Patched title" }] }],
      [{ type: "deleteItems", sequenceId: "seq", itemIds: ["clip1"] }],
    ];
    const receipts = [];
    for (const operations of edits) receipts.push(await controller.apply(operations as never));
    expect(receipts).not.toContain(null);
    // Undo the delete: the clip comes back at the head of the list.
    const undone = await controller.undo({ transaction: receipts[4]!.transactionId });
    expect(undone, JSON.stringify(record().commandError)).not.toBeNull();
    await until(() => record().state?.video.revision === undone!.videoRevision);
    const fresh = await session.client.request("videos.open", target);
    expect(record().state!.video).toEqual(fresh.snapshot.video);
    expect(sent("videos.open").length, "no edit made the controller reopen").toBe(opens + 1);
  });

  it("ends edits still waiting at close with null, unsent, and sends videos.close once", async () => {
    await openReady();
    overrides.set("edits.apply", (original) => async (p, ctx) => {
      await sleep(100);
      return original(p, ctx);
    });
    overrides.set("videos.close", () => () => {
      throw new RpcError("internal", "close failed");
    });
    const first = videoControllerOf(session).apply(rename("In flight"));
    const waiting = videoControllerOf(session).apply(rename("Waiting"));
    await until(() => sent("edits.apply").length === 1);
    videoControllerOf(session).close();
    expect(await waiting).toBeNull();
    await first;
    expect(sent("edits.apply")).toHaveLength(1);
    await until(() => sent("videos.close").length === 1);
    expect(useVideo.getState().video).toBeNull();
  });

  it.skipIf(!existsSync("/usr/bin/ffmpeg"))("reads a real media file's bytes, peaks and thumbnail through the caches", async () => {
    await openReady();
    const file = `${home}/tone.mp4`;
    execFileSync("/usr/bin/ffmpeg", ["-v", "error", "-f", "lavfi", "-i", "sine=frequency=300:duration=1", "-f", "lavfi", "-i", "color=c=blue:s=64x48:d=1", "-shortest", "-pix_fmt", "yuv420p", "-y", file]);
    const made = await videoControllerOf(session).apply([
      { type: "importAsset", path: file, ref: "drop0" },
      { type: "addItem", sequenceId: "seq", asset: { ref: "drop0" }, alignment: "exact-frame" },
    ]);
    const ref = { id: made!.refs.drop0, revision: "1" };
    await until(() => !!record().state!.video.assets[ref.id]);
    const raw = { name: "raw", decode: async (r: Response) => Buffer.from(await r.arrayBuffer()) };
    videoControllerOf(session).assets.get(ref, raw);
    await until(() => videoControllerOf(session).assets.get(ref, raw).state !== "loading");
    expect(videoControllerOf(session).assets.get(ref, raw)).toEqual({ state: "ready", value: await fsp.readFile(file) });
    videoControllerOf(session).media.peaks(ref);
    await until(() => videoControllerOf(session).media.peaks(ref).state !== "loading", 10_000);
    const peaks = videoControllerOf(session).media.peaks(ref);
    expect(peaks.state).toBe("ready");
    expect(peaks.value!.binsPerSecond).toBe(100);
    // The 98th-percentile level fills the lane; louder bins are capped there.
    expect(peaks.value!.scale).toBe(peakScale(peaks.value!.peaks));
    expect(peaks.value!.scale).toBeGreaterThan(1);
    expect(videoControllerOf(session).media.thumbnail(ref, 0.5)).toBeNull();
    await until(() => videoControllerOf(session).media.thumbnail(ref, 0.5) !== null, 10_000);
    expect(videoControllerOf(session).media.version()).toBeGreaterThanOrEqual(2);
    expect(await videoControllerOf(session).mediaUrls.get("vid1", ref)).toMatch(/\/media\//);
  }, 20_000);
});


describe("the editor's selection over the page's open video", () => {
  const selection = () => useEditor.getState().selection;
  const agentClient = () => new VelmoxClient({ resolve: async () => ({ endpoint: runtime.endpoint, token: runtime.token }), client: { kind: "agent", name: "helper", version: "1" }, WebSocket: NodeWebSocket as never, reconnect: false });

  afterEach(() => useEditor.getState().select([]));

  it("loses an item another client deletes, and stays the same selection through a change that removes nothing selected", async () => {
    await openReady();
    useEditor.getState().select(["clip1", "clip2"]);
    const kept = selection();
    const agent = agentClient();
    try {
      const opened = (await agent.request("videos.open", target)).snapshot.video.revision;
      const renamed = await agent.request("edits.apply", { videoId: "vid1", commandId: "cmdagentname", expectedRevision: opened, operations: rename("By agent") });
      await until(() => record().state?.video.revision === renamed.receipt.videoRevision);
      expect(selection()).toBe(kept);
      const deleted = await agent.request("edits.apply", { videoId: "vid1", commandId: "cmdagentdelete", expectedRevision: renamed.receipt.videoRevision, operations: [{ type: "deleteItems", sequenceId: "seq", itemIds: ["clip2"] }] as never });
      await until(() => record().state?.video.revision === deleted.receipt.videoRevision);
      expect(selection()).toEqual(["clip1"]);
    } finally {
      agent.close();
    }
  });

  it("loses an item whose creation is undone", async () => {
    await openReady();
    const videos = videoControllerOf(session);
    const split = await videos.apply([{ type: "splitItem", sequenceId: "seq", itemId: "clip1", at: { unit: "frames", value: 30 }, alignment: "exact-frame" }] as never);
    await until(() => record().state?.video.revision === split!.videoRevision);
    const [made] = split!.createdIds;
    useEditor.getState().select(["clip1", made]);
    const undone = await videos.undoLatest("undo");
    await until(() => record().state?.video.revision === undone!.videoRevision);
    expect(selection()).toEqual(["clip1"]);
  });
});

describe("VideoController and the shape of the video topic's snapshot", () => {
  const video = { name: "Held", revision: "r1", rootSequenceId: "seq", sequences: {}, assets: {}, documents: {} };
  function fakeClient(snapshot: unknown) {
    return {
      request: async <T,>(method: string): Promise<T> => (method === "videos.open" ? { ref: { videoId: "v1", name: "Held", source: {} }, snapshot: { video } } : {}) as T,
      subscribeVideo: (_id: string, handlers: TopicHandlers) => {
        queueMicrotask(() => handlers.snapshot(snapshot, 1));
        return () => undefined;
      },
    };
  }

  it.each([
    ["a {video} snapshot is taken", { video: { ...video, name: "From the topic", revision: "r2" } }, "ready", "From the topic"],
    ["a bare video state is no snapshot: the held state stays, marked not current", { ...video, name: "Bare" }, "stale", "Held"],
  ])("%s", async (_name, snapshot, status, name) => {
    const store = createVideoStore();
    const controller = new VideoController(fakeClient(snapshot), store);
    controller.open({ projectId: "p", path: "v" });
    await until(() => store.getState().video?.status === status);
    expect(store.getState().video?.state?.video.name).toBe(name);
    controller.close();
  });
});
