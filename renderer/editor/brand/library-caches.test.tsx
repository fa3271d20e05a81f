// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import type { LibraryEntry, LibraryHandle } from "../../../shared/protocol/library";
import { mount } from "../../../test/support/mount";
import { makeAsset } from "../../../test/support/video-builders";
import { useVideo } from "../../session/video/use-video";
import { setRuntimeSession, type RuntimeSession } from "../../session/runtime-session";
import { useLibrary } from "../../session/use-library";
import { getLibraryEntry } from "../../session/library/library-entry";
import { openLibraryHandle } from "../thumbnails/library-handles";
import { useBrandColors } from "./use-brand-entries";
import { waitForAsset } from "./wait-for-asset";

let ids = 0;
/**
 * Each cache test takes a new id, so an answer cached by an earlier test cannot satisfy a later
 * one.
 */
const fresh = () => `e${++ids}`;
const entry = (id: string, version: number): LibraryEntry => ({ library: "brand", id, version, updatedAt: "", content: { name: id, kind: "color", value: "#FF0000" } });

/** A Runtime whose answers the test settles by hand, counting the requests. */
function deferredRuntime<T>() {
  // One record per request, in call order, so a test can settle each by its index and read the
  // request count from the length.
  const calls: Array<{ params: unknown; resolve: (v: T) => void; reject: (e: unknown) => void }> = [];
  // A promise's executor runs at once, so the call is recorded before ask returns.
  const ask = (params: unknown) => new Promise<T>((resolve, reject) => calls.push({ params, resolve, reject }));
  return { calls, ask };
}

afterEach(() => {
  // Some tests install fake timers; left in place they would stall later tests that wait on real
  // time.
  vi.useRealTimers();
  useVideo.getState().clear();
  useLibrary.getState().reset();
  setRuntimeSession(null);
});

describe("the exact-version entry cache", () => {
  it("shares one request between readers, and asks again after a failure", async () => {
    const id = fresh();
    const rt = deferredRuntime<LibraryEntry>();
    const runtime = { getLibraryEntry: rt.ask } as never;
    // Neither call is awaited here, so the second read happens while the first request is still
    // open.
    const first = getLibraryEntry(runtime, { library: "brand", id, version: 1 });
    const second = getLibraryEntry(runtime, { library: "brand", id, version: 1 });
    expect(rt.calls).toHaveLength(1);
    // One rejection has to reach both readers, as they share the request.
    rt.calls[0]!.reject(new Error("down"));
    await expect(first).rejects.toThrow("down");
    await expect(second).rejects.toThrow("down");
    // The failure must not stay in the cache: the same id and version lead to a second request.
    const third = getLibraryEntry(runtime, { library: "brand", id, version: 1 });
    expect(rt.calls).toHaveLength(2);
    rt.calls[1]!.resolve(entry(id, 1));
    await expect(third).resolves.toMatchObject({ id, version: 1 });
    // This read follows a successful answer, so the count stays at two.
    await getLibraryEntry(runtime, { library: "brand", id, version: 1 });
    expect(rt.calls).toHaveLength(2);
  });

  // Without a version the answer may change from one read to the next, so two reads in a row must
  // both reach the Runtime.
  it("never caches a request without a version", async () => {
    const id = fresh();
    const runtime = { getLibraryEntry: vi.fn(async () => entry(id, 3)) };
    await getLibraryEntry(runtime, { library: "brand", id });
    await getLibraryEntry(runtime, { library: "brand", id });
    expect(runtime.getLibraryEntry).toHaveBeenCalledTimes(2);
  });
});

describe("the handle cache", () => {
  it("hands a handle whose expiry cannot be read to its callers and drops it at once", async () => {
    // Installed before any handle is opened, so that timers set by the cache run on the clock the
    // test moves.
    vi.useFakeTimers();
    const id = fresh();
    // The expiry text is deliberately not a date, so no lifetime can be worked out from it.
    const handle: LibraryHandle = { url: "http://127.0.0.1/media/x", expiresAt: "whenever", mimeType: "image/png" };
    const runtime = { openLibraryHandle: vi.fn(async () => handle) };
    const ref = { library: "brand" as const, id, version: 1 };
    // Both callers ask before the answer arrives, so one request serves them and both get the same
    // object.
    const [a, b] = await Promise.all([openLibraryHandle(runtime, ref), openLibraryHandle(runtime, ref)]);
    expect(a).toBe(handle);
    expect(b).toBe(handle);
    expect(runtime.openLibraryHandle).toHaveBeenCalledTimes(1);
    // Moving the clock by zero runs the timers that are already due; after that the handle is gone
    // and the next open asks again.
    await vi.advanceTimersByTimeAsync(0);
    await openLibraryHandle(runtime, ref);
    expect(runtime.openLibraryHandle).toHaveBeenCalledTimes(2);
  });

  it("keeps a handle until shortly before it expires, and forgets a failed one", async () => {
    vi.useFakeTimers();
    const id = fresh();
    const ref = { library: "brand" as const, id, version: 1 };
    // Ten minutes on the fake clock. The handle is still served at eight minutes and asked for
    // anew at nine, so the cache lets go of it with one to two minutes left.
    const expiresAt = new Date(Date.now() + 10 * 60_000).toISOString();
    // The first call fails and the later ones succeed. The failed call is counted too, which is
    // why two requests are expected after the first success.
    const runtime = { openLibraryHandle: vi.fn().mockRejectedValueOnce(new Error("no")).mockResolvedValue({ url: "u", expiresAt, mimeType: "image/png" }) };
    await expect(openLibraryHandle(runtime, ref)).rejects.toThrow("no");
    await openLibraryHandle(runtime, ref);
    await vi.advanceTimersByTimeAsync(8 * 60_000);
    await openLibraryHandle(runtime, ref);
    expect(runtime.openLibraryHandle).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(60_000);
    await openLibraryHandle(runtime, ref);
    expect(runtime.openLibraryHandle).toHaveBeenCalledTimes(3);
  });
});

describe("waitForAsset", () => {
  // Replaces the whole open-video state with a minimal ready snapshot that holds just these
  // assets; calling it again stands for an asset arriving.
  const openWith = (assets: Record<string, ReturnType<typeof makeAsset>>) =>
    useVideo.getState().update({ videoId: "vid1", target: { projectId: "p", path: "v" }, status: "ready", state: { video: { name: "V", revision: "r", rootSequenceId: "s", sequences: {}, assets, documents: {} } } } as never);

  it("resolves at once for an asset in the snapshot, later for one that arrives, with null when none does", async () => {
    vi.useFakeTimers();
    const a = makeAsset("a", "image");
    openWith({ a });
    await expect(waitForAsset("a")).resolves.toBe(a);
    // Started before the asset exists, so it can only settle through the store update that
    // follows.
    const later = waitForAsset("b");
    const b = makeAsset("b", "video");
    openWith({ a, b });
    await expect(later).resolves.toBe(b);
    const never = waitForAsset("c");
    let settled: unknown = "pending";
    // The result is recorded instead of awaited, because awaiting would hang while the fake clock
    // stands still.
    void never.then((v) => (settled = v));
    // The wait lasts 5000 milliseconds: still pending at 4999, null one millisecond later.
    await vi.advanceTimersByTimeAsync(4999);
    expect(settled).toBe("pending");
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBeNull();
  });
});

describe("useBrandColors", () => {
  it("gives the shared empty list without colour entries and asks nothing", () => {
    const getLibraryEntry = vi.fn();
    setRuntimeSession({ getLibraryEntry } as unknown as RuntimeSession);
    // The entry belongs to the brand library but is an image, so the hook has to filter by kind
    // and not just by library.
    useLibrary.getState().replace({ entries: [{ library: "brand", id: "i1", version: 1, kind: "image", name: "Logo" }] });
    // Keeps the list returned by each render, so that the references can be compared and not only
    // the contents.
    const seen: unknown[] = [];
    function Probe() {
      seen.push(useBrandColors());
      return null;
    }
    const view = mount(<Probe />);
    // A second render of the same tree is needed to show that the list does not change between
    // renders.
    view.render(<Probe />);
    expect(seen.length).toBeGreaterThanOrEqual(2);
    expect(seen[0]).toEqual([]);
    // Checks identity, not equality: a new empty array per render would look like a change to each
    // memo or effect that depends on it.
    expect(seen.every((list) => list === seen[0])).toBe(true);
    expect(getLibraryEntry).not.toHaveBeenCalled();
    view.unmount();
  });
});
