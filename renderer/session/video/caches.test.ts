/*
 * Tests the caches of video assets and documents, and the preparation of media for playback.
 * Resolvers, fetches, reads and requests are stubs; `deferred` holds an answer back and `flush`
 * lets promises that are ready run on. Retry delays are measured against a clock variable that the
 * tests move, while the polling waits run on vitest's fake timers. The draft test also goes
 * through the shared `useEditor` store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RpcError } from "../../../shared/rpc-error";
import { AssetCache, assetBackoffMs, type Decoder } from "./asset-cache";
import { DOCUMENT_RETRY_MS, DocumentCache, DraftDocuments } from "./document-cache";
import { PlaybackPreparationError, preparePlaybackMedia } from "./playback-media";
import { useEditor } from "./use-editor";

const ref = { id: "a1", revision: "1" };
/**
 * A zero timeout runs after the queued microtasks, so a chain of already settled promises is done
 * when this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * A promise settled from outside, so a test can put `clear` between a request and its answer.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe("AssetCache", () => {
  let clock = 0;
  const now = () => clock;
  // Notes each value given back, so a test can tell a released value from one still held.
  const bytes: Decoder<string> & { released: string[] } = { name: "raw", decode: (r) => r.text(), release: (v) => bytes.released.push(v), released: [] };
  beforeEach(() => {
    clock = 0;
    bytes.released = [];
  });

  it("starts one load for two asks and reports loading to both, then ready", async () => {
    const resolve = vi.fn(async () => "http://x/a");
    const cache = new AssetCache(resolve, { fetch: async () => new Response("data"), now });
    const heard = vi.fn();
    cache.subscribe(heard);
    expect(cache.get(ref, bytes)).toEqual({ state: "loading" });
    // The first ask stored a loading entry under `raw:a1@1`; this one finds it and starts nothing.
    expect(cache.get(ref, bytes)).toEqual({ state: "loading" });
    await flush();
    await flush();
    expect(resolve).toHaveBeenCalledTimes(1);
    expect(cache.get(ref, bytes)).toEqual({ state: "ready", value: "data" });
    expect(heard).toHaveBeenCalled();
  });

  it("reports a failure until its backoff has passed, then loads once while still reporting it", async () => {
    let status = 500;
    const resolve = vi.fn(async () => "http://x/a");
    const cache = new AssetCache(resolve, { fetch: async () => new Response("x", { status }), now });
    cache.get(ref, bytes);
    await flush();
    await flush();
    const failed = cache.get(ref, bytes);
    expect(failed.state).toBe("failed");
    expect((failed as { message: string }).message).toContain("500");
    // `assetBackoffMs(1)` is 1000 × 2^0 = 1000 ms and the failure was at 0, so at 999 no load
    // starts.
    clock = assetBackoffMs(1) - 1;
    cache.get(ref, bytes);
    expect(resolve).toHaveBeenCalledTimes(1);
    clock = assetBackoffMs(1);
    status = 200;
    // The failed entry stays in place with `retrying` set while the second load runs, so both asks
    // report the failure and only the first starts a load.
    expect(cache.get(ref, bytes).state).toBe("failed");
    expect(cache.get(ref, bytes).state).toBe("failed");
    expect(resolve).toHaveBeenCalledTimes(2);
    await flush();
    await flush();
    expect(cache.get(ref, bytes).state).toBe("ready");
    // 1000 × 2^2 = 4000 against 1000 × 2^1 = 2000.
    expect(assetBackoffMs(3)).toBeGreaterThan(assetBackoffMs(2));
  });

  it("releases a value that arrives after clear, and starts afresh after forgetPending", async () => {
    const answer = deferred<Response>();
    const cache = new AssetCache(async () => "http://x/a", { fetch: () => answer.promise, now });
    cache.get(ref, bytes);
    // Raises the cache's generation, so the answer on its way no longer counts as current: its
    // decoded value is released instead of stored.
    cache.clear();
    answer.resolve(new Response("late"));
    await flush();
    await flush();
    expect(bytes.released).toEqual(["late"]);
    expect(cache.get(ref, bytes).state).toBe("loading");
    cache.forgetPending();
    const resolveAgain = vi.fn(async () => "http://x/a");
    const second = new AssetCache(resolveAgain, { fetch: async () => new Response("fresh"), now });
    second.get(ref, bytes);
    // Takes out the loading entry, so the next ask finds none and resolves the reference again.
    second.forgetPending();
    second.get(ref, bytes);
    expect(resolveAgain).toHaveBeenCalledTimes(2);
  });
});

describe("DocumentCache and DraftDocuments", () => {
  let clock = 0;
  beforeEach(() => {
    clock = 0;
    // The editor store outlives a test, so a draft left in it would reach the next one.
    useEditor.setState({ documentDraft: null });
  });

  it("waits out the retry delay after a failed read and drops answers after clear", async () => {
    const read = vi.fn().mockRejectedValueOnce(new Error("no")).mockResolvedValue({ body: { a: 1 } });
    const cache = new DocumentCache(read, () => clock);
    cache.load("d", "r1");
    await flush();
    // The clock hasn't moved since the failure, so this ask falls inside the delay and reads
    // nothing.
    cache.load("d", "r1");
    expect(read).toHaveBeenCalledTimes(1);
    // A wait of exactly the delay is enough for a new read.
    clock = DOCUMENT_RETRY_MS;
    cache.load("d", "r1");
    expect(read).toHaveBeenCalledTimes(2);
    await flush();
    expect(cache.peek("d", "r1")).toEqual({ a: 1 });
    const late = deferred<{ body: unknown }>();
    const other = new DocumentCache(() => late.promise, () => clock);
    other.load("d", "r2");
    other.clear();
    late.resolve({ body: "late" });
    await flush();
    expect(other.peek("d", "r2")).toBeUndefined();
  });

  it("gives the draft's body at its base revision, and the loaded body of a newer revision once the draft is dropped", async () => {
    const inner = new DocumentCache(async (_id, revision) => ({ body: `stored ${revision}` }), () => clock);
    const drafts = new DraftDocuments(inner);
    useEditor.getState().setDocumentDraft({ documentId: "d", baseRevision: "r1", body: "draft" });
    expect(drafts.peek("d", "r1")).toBe("draft");
    // Until r2 has been read, the draft's body is still given; after the flush the stored body of
    // r2 takes its place.
    expect(drafts.peek("d", "r2")).toBe("draft");
    await flush();
    expect(drafts.peek("d", "r2")).toBe("stored r2");
    await flush();
    expect(useEditor.getState().documentDraft).toBeNull();
  });
});

describe("preparePlaybackMedia", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());
  // Answers requests from the list in order, throwing the errors in it, and keeps the params of
  // each. Once the list is empty, the answer is undefined.
  const scripted = (answers: Array<unknown | Error>) => {
    const calls: unknown[] = [];
    return {
      calls,
      request: async <T>(_m: string, params?: unknown): Promise<T> => {
        calls.push(params);
        const next = answers.shift();
        if (next instanceof Error) throw next;
        return next as T;
      },
    };
  };
  const signal = () => new AbortController().signal;

  // An MP4 address, a data URL with an upper-case scheme and a blob URL each come back as the same
  // object, which `toBe` checks by identity.
  it.each([
    [{ url: "http://x/a.mp4", mimeType: "video/mp4" }],
    [{ url: "DATA:video/webm;base64,AAAA", mimeType: "video/webm" }],
    [{ url: "blob:http://page/1", mimeType: "video/quicktime" }],
  ])("returns %o unchanged without a request", async (media) => {
    const client = scripted([]);
    expect(await preparePlaybackMedia(client, media, signal(), { playable: ["vp9"] })).toBe(media);
    expect(client.calls).toHaveLength(0);
  });

  it("polls WebM media with codec parameters, waiting at least 100 ms and at most 1000 ms", async () => {
    const ready = { url: "http://x/b.mp4", mimeType: "video/mp4" };
    const client = scripted([{ status: "working", retryAfterMs: 5, progress: 0.1 }, { status: "working", retryAfterMs: 5000 }, { status: "ready", media: ready }]);
    const progress: unknown[] = [];
    const done = preparePlaybackMedia(client, { url: "http://x/a.webm", mimeType: "video/webm; codecs=vp9" }, signal(), { playable: [], onProgress: (p) => progress.push(p) });
    // The first answer asks for 5 ms but is raised to 100: no second request at 99, one at 100.
    // The next asks for 5000 and is held to 1000, so the third request comes then.
    await vi.advanceTimersByTimeAsync(99);
    expect(client.calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(client.calls).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(999);
    expect(client.calls).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(await done).toBe(ready);
    // The second answer carries no progress, which is reported as null; the ready answer reports
    // nothing.
    expect(progress).toEqual([0.1, null]);
    expect(client.calls[0]).toEqual({ url: "http://x/a.webm" });
  });

  it("passes not-found through and wraps other failures", async () => {
    const gone = new RpcError("not-found", "gone");
    // `toBe` asks for the very same error object, so a not-found error must not be wrapped or
    // copied.
    await expect(preparePlaybackMedia(scripted([gone]), { url: "http://x/a.webm", mimeType: "video/webm" }, signal(), { playable: [] })).rejects.toBe(gone);
    await expect(preparePlaybackMedia(scripted([new RpcError("internal", "x")]), { url: "http://x/a.webm", mimeType: "video/webm" }, signal(), { playable: [] })).rejects.toBeInstanceOf(PlaybackPreparationError);
  });
});
