/*
 * Runs the brand kit's save and apply paths against a real local Runtime, so each check covers the
 * request, the Runtime's answer and the feed that brings the change back to the page. A test
 * starts the Runtime with a fixture video, puts entries into the kit, calls the code under test,
 * then reads the result from the library and video stores. Those stores and the toast lists are
 * shared by all tests and are emptied before each one. Feed changes can arrive after a call has
 * resolved, so many checks wait with `until` before they read a store.
 */
import { createHash } from "node:crypto";
import { readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { LibraryEntry } from "../../../shared/protocol/library";
import { TEMPLATE_LOGO_ORIGIN } from "../../../shared/video/asset-lookups";
import type { VideoDocument } from "../../../shared/video/video-document";
import { startLibraryRuntime, type LibraryRuntime } from "../../../test/support/library-runtime";
import { pageSession } from "../../../test/support/page-session";
import { makeWebmClip } from "../../../test/support/preview-clip";
import { until } from "../../../test/support/until";
import { makeAsset, makeItem, makeSequence, makeTrack, ms } from "../../../test/support/video-builders";
import { setEditorNotices, type ToastOptions } from "../commands/editor-notices";
import { createEditorActions } from "../../session/video/editor-actions";
import { videoControllerOf } from "../../session/video/session-videos";
import { useEditor } from "../../session/video/use-editor";
import { useVideo } from "../../session/video/use-video";
import type { RuntimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { useLibrary } from "../../session/use-library";
import { isVersionConflict } from "../../session/library/library-errors";
import { putLibraryEntry, removeLibraryEntry } from "../../session/library/library-entry";
import { TEMPLATE_COPY } from "../templates/messages/template-messages";
import type { OverlayTemplate } from "../templates/template-definition";
import { applyBrandEntry, type ApplyDeps } from "./apply-brand-entry";
import { BRAND_COPY } from "./messages/brand-messages";
import { brandImageWithHash, brandLogosForFiles, saveCaptionStyleToBrand, saveTemplateToBrand } from "./save-to-brand";

/**
 * Written under several file names on purpose: entries made from this buffer share one content
 * hash, which the logo lookup below depends on.
 */
const PNG = Buffer.from("89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c489", "hex");
const sha = (bytes: Buffer | string) => createHash("sha256").update(bytes).digest("hex");
const STYLE = { schema: "velmox.studio-style/1", style: { weight: 700 } };

/**
 * The clip covers frames 0 to 300, which fixes the sequence's end for the placement tests. When
 * captions are asked for, c1 names the style document st1 and c2 names none, so a test that styles
 * every caption has to cover both replacing a style and setting a first one.
 */
function video(withCaptions: boolean, extraAssets: VideoDocument["assets"] = {}): VideoDocument {
  const clip = { assetRef: { id: "A", revision: "1" }, timeMap: { kind: "linear" as const, sourceIn: ms(0), rate: { num: 1, den: 1 } } };
  const captions = withCaptions
    ? [makeItem("c1", "s1", 0, 30, { type: "caption", styleDocumentId: "st1" }), makeItem("c2", "s1", 30, 30, { type: "caption" })]
    : [];
  const sequence = makeSequence([makeTrack("v1", "visual", 1), makeTrack("s1", "subtitle", 2)], [makeItem("clip1", "v1", 0, 300, clip), ...captions]);
  return {
    name: "Launch",
    revision: "rev-1",
    rootSequenceId: sequence.id,
    sequences: { [sequence.id]: sequence },
    assets: { A: makeAsset("A", "video", { duration: ms(10000) }), ...extraAssets },
    documents: { st1: { id: "st1", kind: "caption-style", currentRevision: "r1", name: "Caption style" } },
  };
}

/**
 * Set by `start`, except `undoNotices`. The teardown uses these without checking them, so each
 * test must call `start` itself or through a nested `beforeEach`.
 */
let rt: LibraryRuntime;
let session: RuntimeSession;
let undoNotices: () => void;
let undoFeed: () => void;
/**
 * Messages sent straight to the toast queue land in `toasts`, and those sent through the editor's
 * notices land in `noted`. Keeping them apart lets a test tell which route was taken.
 */
const toasts: { kind: string; text: string; timeout?: number }[] = [];
const noted: { kind: string; text: string; options?: ToastOptions }[] = [];

/**
 * Brings the page to a state where entries can be applied: the library feed is connected and its
 * first snapshot stored before the video is opened, and the call returns only when the video is
 * ready. The store's `ready` flag must have been reset beforehand, or the first wait would end at
 * once on an earlier test's state.
 */
async function start(videos: Parameters<typeof startLibraryRuntime>[0], open = "vid1") {
  rt = await startLibraryRuntime(videos);
  session = pageSession(rt.runtime);
  const library = useLibrary.getState();
  undoFeed = session.client.subscribeLibrary({ snapshot: (s) => library.replace(s), event: (e) => useLibrary.getState().apply(e) });
  await until(() => useLibrary.getState().ready);
  videoControllerOf(session).open({ projectId: "prj1", path: open });
  await until(() => useVideo.getState().video?.status === "ready");
}

/**
 * Built anew on each call because `session` is replaced by every `start`; a shared object would
 * keep the controller of a closed session.
 */
const deps = (): ApplyDeps => {
  const videos = videoControllerOf(session);
  return { runtime: session, settled: () => videos.settled(), actions: createEditorActions(videos, null) };
};
/**
 * Reads the store at the moment of the call, so a check inside `until` sees each new state. It
 * throws if no video is open.
 */
const snapshot = () => useVideo.getState().video!.state!.video;
const root = () => snapshot().sequences[snapshot().rootSequenceId]!;
/**
 * The bytes are first written to a real file, since the Runtime is given a path and not the bytes.
 * The entry returned comes from the Runtime's answer, so `brand()` may not list it yet.
 */
const put = async (content: Record<string, unknown>, file?: [string, Buffer | string]) => {
  const source = file ? path.join(rt.outside, file[0]) : null;
  if (file) writeFileSync(source!, file[1]);
  return (await putLibraryEntry(session, { library: "brand", content, ...(source ? { source: { path: source } } : {}) })).entry;
};
// The Runtime refuses files that are not readable media, so a video entry needs a real clip.
const clipBytes = (): Buffer => readFileSync(makeWebmClip(path.join(rt.outside, "intro-source.webm"), { seconds: 1, width: 64, height: 48 }));
const brand = () => useLibrary.getState().entries.filter((e) => e.library === "brand");

// Runs before the nested `beforeEach` hooks that call `start`, so the stores are already empty
// when the new feed and video fill them.
beforeEach(() => {
  toasts.length = 0;
  noted.length = 0;
  useVideo.getState().clear();
  useLibrary.getState().reset();
  for (const kind of ["positive", "negative", "neutral"] as const) {
    // The replacement returns a function, as callers may keep the result to close the toast.
    vi.spyOn(toastQueue, kind).mockImplementation((text, options) => (toasts.push({ kind, text, timeout: options?.timeout }), () => undefined));
  }
  const show = (kind: string) => (text: string, options?: ToastOptions) => (noted.push({ kind, text, options }), () => undefined);
  undoNotices = setEditorNotices({ positive: show("positive"), negative: show("negative"), neutral: show("neutral") });
});

// Real timers come back first, because one test installs fake ones and the shutdown below must not
// depend on them. The page's side (feed, video, session) is then closed before the Runtime it
// talks to stops.
afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  undoNotices();
  undoFeed();
  videoControllerOf(session).close();
  session.dispose();
  await rt.stop();
});

describe("library writes against the Runtime", () => {
  // The style body is filed under document id, then revision: st1 at r1, matching the
  // `currentRevision` in the fixture.
  beforeEach(() => start([{ videoId: "vid1", video: video(true), bodies: { st1: { r1: STYLE } } }]));

  // The first write makes version 1 and the rename, expecting 1, makes version 2. The third write
  // still expects 1 and is refused. The second client therefore hears of three changes, two
  // upserts and a removal, and nothing about the refused write. It must be ready before the first
  // write, or the logo could reach it in the snapshot and not as an event.
  it("refuses a stale version, tells a second client, and describes a file entry by the copied bytes", async () => {
    const other = rt.client();
    const events: Array<{ type: string }> = [];
    let ready = false;
    other.subscribeLibrary({ snapshot: () => (ready = true), event: (e) => events.push(e as { type: string }) });
    await until(() => ready);
    const logo = await put({ name: "Logo", kind: "image" }, ["logo.png", PNG]);
    expect(logo.content.file).toMatchObject({ sha256: sha(PNG), byteLength: PNG.length });
    await putLibraryEntry(session, { library: "brand", id: logo.id, expectedVersion: 1, content: { name: "Logo B", kind: "image" } });
    // The catch turns the rejection into a value, so the error itself can be examined on the next
    // line.
    const stale = await putLibraryEntry(session, { library: "brand", id: logo.id, expectedVersion: 1, content: { name: "Logo C", kind: "image" } }).catch((e: unknown) => e);
    expect(isVersionConflict(stale)).toBe(true);
    await removeLibraryEntry(session, "brand", logo.id);
    await until(() => events.length === 3);
    expect(events.map((e) => e.type)).toEqual(["entry.upsert", "entry.upsert", "entry.removed"]);
  });

  // The name comes from the video, "Launch", and not from the document's own "Caption style". An
  // equal name does not lead to an update here, unlike templates, so saving twice leaves two
  // entries.
  it("saves one caption style twice as two entries named after the video", async () => {
    const record = snapshot().documents.st1!;
    expect(await saveCaptionStyleToBrand(session, record)).toBe(true);
    expect(await saveCaptionStyleToBrand(session, record)).toBe(true);
    await until(() => brand().length === 2);
    expect(brand().map((s) => [s.kind, s.name])).toEqual([["captionStyle", "Launch captions"], ["captionStyle", "Launch captions"]]);
    expect(toasts).toEqual([
      { kind: "positive", text: BRAND_COPY.savedStyle("Launch captions"), timeout: 4000 },
      { kind: "positive", text: BRAND_COPY.savedStyle("Launch captions"), timeout: 4000 },
    ]);
  });

  // The match is made against the list passed in, so the first save must have reached the store
  // before `brand()` is read again. Matching respects case: "lower third" does not find "Lower
  // third" and becomes an entry of its own.
  it("writes a template under an existing brand template's exact name as a new version of it", async () => {
    const template: OverlayTemplate = { id: "t1", name: "Lower third", layers: [{ kind: "text" }] };
    const first = await saveTemplateToBrand(session, template, "Lower third", brand());
    await until(() => brand().length === 1);
    const again = await saveTemplateToBrand(session, template, "Lower third", brand());
    expect(again).toEqual({ id: first!.id, name: "Lower third", updated: true });
    expect(toasts.at(-1)).toEqual({ kind: "positive", text: TEMPLATE_COPY.brandUpdated("Lower third"), timeout: 4000 });
    await until(() => brand()[0]?.version === 2);
    const cased = await saveTemplateToBrand(session, template, "lower third", brand());
    expect(cased).toMatchObject({ updated: false });
    expect(cased!.id).not.toBe(first!.id);
  });
});

describe("template logos", () => {
  // A template layer names a logo by file. The asset records that same file name in its
  // provenance, which leads from the layer to the content hash that is looked up in the kit.
  const logoAsset = (id: string, file: string, storage: Record<string, unknown>) =>
    makeAsset(id, "image", { contentHash: sha(PNG), provenance: { origin: TEMPLATE_LOGO_ORIGIN, source: { templateLogo: { file } } }, storage: storage as never });

  it("points logos whose bytes are in the kit at that image, keeps embedded ones, and reads nothing without logos", async () => {
    // The linked path of L1 does not exist, so the mapping below can only succeed through the
    // recorded hash, not by reading the file.
    await start([{ videoId: "vid1", video: video(false, { L1: logoAsset("L1", "a.png", { mode: "linked", locator: { path: "/nowhere/a.png" } }), L2: logoAsset("L2", "b.png", { mode: "embedded" }) }) }]);
    const older = await put({ name: "Old", kind: "image" }, ["old.png", PNG]);
    const newer = await put({ name: "New", kind: "image" }, ["new.png", PNG]);
    await until(() => brand().length === 2);
    // Both entries hold the same bytes, so the hash alone cannot decide between them; the later
    // one wins.
    expect(await brandImageWithHash(session, sha(PNG), new Map())).toBe(newer.id);
    expect(older.id).not.toBe(newer.id);

    const template: OverlayTemplate = { id: "t1", name: "T", layers: [{ kind: "logo", src: { file: "a.png" } }, { kind: "text" }, { kind: "logo", src: { file: "a.png" } }] };
    const mapped = await brandLogosForFiles(session, template);
    expect(mapped.layers.map((l) => l.src)).toEqual([{ brandLogo: newer.id }, undefined, { brandLogo: newer.id }]);

    // Watched only from here on, so the reads made by the mapping above are not counted.
    const reads = vi.spyOn(session, "getLibraryEntry");
    // No asset came from zzz.png, so there is no hash to look for and the kit is not read.
    const embeddedOnly: OverlayTemplate = { id: "t2", name: "E", layers: [{ kind: "logo", src: { file: "zzz.png" } }] };
    await brandLogosForFiles(session, embeddedOnly);
    const plain: OverlayTemplate = { id: "t3", name: "P", layers: [{ kind: "text" }] };
    // `toBe` checks identity: a template without logos comes back as the same object, not a copy.
    expect(await brandLogosForFiles(session, plain)).toBe(plain);
    expect(reads).not.toHaveBeenCalled();

    writeFileSync(path.join(rt.outside, "other.png"), "other bytes");
    const otherLogo = logoAsset("L3", "c.png", { mode: "embedded" });
    // This asset is found by its file name, but its hash differs from that of both kit images, so
    // the layer keeps its file reference.
    otherLogo.revisions["1"]!.contentHash = sha("other bytes");
    useVideo.getState().update({ state: { video: { ...snapshot(), assets: { ...snapshot().assets, L3: otherLogo } } } });
    const kept = await brandLogosForFiles(session, { id: "t4", name: "K", layers: [{ kind: "logo", src: { file: "c.png" } }] });
    expect(kept.layers[0]!.src).toEqual({ file: "c.png" });
  });
});

describe("applying brand entries through the video controller", () => {
  const entryOf = (e: LibraryEntry) => ({ id: e.id, version: e.version, content: e.content });

  it("copies a caption style to a video without captions and says so", async () => {
    await start([{ videoId: "vid1", video: video(false) }]);
    const style = await put({ name: "Bold", kind: "captionStyle", style: STYLE });
    await applyBrandEntry(deps(), entryOf(style));
    expect(toasts).toEqual([{ kind: "positive", text: BRAND_COPY.copiedNoCaptions("Bold"), timeout: 4000 }]);
    await until(() => Object.values(snapshot().documents).some((d) => d.name === "Bold"));
  });

  describe("on a video with captions", () => {
    beforeEach(() => start([{ videoId: "vid1", video: video(true) }]));

    // The count of 2 includes c2, which had no style before. In the wait, an item still without a
    // style looks up an empty id, finds no name and so keeps the wait going.
    it("puts a caption style on every caption", async () => {
      const style = await put({ name: "Bold", kind: "captionStyle", style: STYLE });
      await applyBrandEntry(deps(), entryOf(style));
      expect(toasts).toEqual([{ kind: "positive", text: BRAND_COPY.appliedToCaptions("Bold", 2), timeout: 4000 }]);
      await until(() => root().items.filter((i) => i.type === "caption").every((i) => snapshot().documents[i.styleDocumentId ?? ""]?.name === "Bold"));
    });

    // Playhead 9 s is frame 270 at 30 frames per second. The sequence ends at frame 300, so the
    // item gets the 30 frames that are left.
    it("inserts a Lottie sticker near the end up to the sequence's end and selects it with the undo toast", async () => {
      const sticker = await put({ name: "Wave", kind: "sticker" }, ["wave.json", JSON.stringify({ v: "5.7.0", fr: 30, ip: 0, op: 60, w: 10, h: 10, layers: [] })]);
      useEditor.getState().setPlayhead(9);
      await applyBrandEntry(deps(), entryOf(sticker));
      await until(() => root().items.some((i) => i.type === "sticker"));
      const item = root().items.find((i) => i.type === "sticker")!;
      expect(item.span).toEqual({ fromFrame: 270, durationFrames: 30 });
      expect(snapshot().assets[item.assetRef!.id]).toMatchObject({ kind: "lottie" });
      expect(useEditor.getState().selection).toEqual([item.id]);
      // The message goes through the editor's notices, so it is counted in `noted` and not in
      // `toasts`.
      expect(noted).toHaveLength(1);
    });

    // Playhead 2 s gives frame 60. Undoing the single transaction in the receipt must remove both
    // the asset and the item; if placement were a separate edit, undoing the copy's transaction
    // alone would not cover it.
    it("places an image in one request whose one transaction undoes copy and placement", async () => {
      const logo = await put({ name: "Logo", kind: "image" }, ["logo.png", PNG]);
      const sent = vi.spyOn(session, "applyLibraryEntry");
      useEditor.getState().setPlayhead(2);
      await applyBrandEntry(deps(), entryOf(logo));
      expect(toasts).toEqual([{ kind: "positive", text: BRAND_COPY.placedAtPlayhead("Logo"), timeout: 4000 }]);
      expect(sent).toHaveBeenCalledTimes(1);
      // The spy recorded the promise the call returned, so it has to be awaited to get the
      // receipt.
      const { receipt, assetId } = await sent.mock.results[0]!.value;
      await until(() => root().items.some((i) => i.assetRef?.id === assetId));
      expect(root().items.find((i) => i.assetRef?.id === assetId)!.span?.fromFrame).toBe(60);
      await videoControllerOf(session).undo({ transaction: receipt.transactionId });
      await until(() => !snapshot().assets[assetId]);
      expect(root().items.some((i) => i.assetRef?.id === assetId)).toBe(false);
    });

    // The font does arrive among the assets, but the number of items stays the same because a font
    // has no place on a track.
    it("only copies an entry of another class", async () => {
      const font = await put({ name: "Face", kind: "font" }, ["face.ttf", "font bytes"]);
      const before = root().items.length;
      await applyBrandEntry(deps(), entryOf(font));
      expect(toasts).toEqual([{ kind: "positive", text: BRAND_COPY.copiedToAssets("Face"), timeout: 4000 }]);
      await until(() => Object.values(snapshot().assets).some((a) => a.name === "Face"));
      expect(root().items).toHaveLength(before);
    });

    // Nothing is waited for after the call: by the time it resolves, the store must already hold
    // both the asset and the item that refers to it.
    it("copies a video, then places it by a second edit", async () => {
      const clip = await put({ name: "Intro", kind: "video" }, ["intro.webm", clipBytes()]);
      await applyBrandEntry(deps(), entryOf(clip));
      expect(toasts).toEqual([{ kind: "positive", text: BRAND_COPY.placedAtPlayhead("Intro"), timeout: 4000 }]);
      const asset = Object.values(snapshot().assets).find((a) => a.name === "Intro")!;
      expect(root().items.some((i) => i.assetRef?.id === asset.id)).toBe(true);
    });

    it("tells a video whose copy never arrives was copied but not placed", async () => {
      const clip = await put({ name: "Intro", kind: "video" }, ["intro.webm", clipBytes()]);
      const real = session.applyLibraryEntry.bind(session);
      // The copy really happens, but the answer names an id that no asset will ever have, so the
      // wait before placement cannot succeed.
      vi.spyOn(session, "applyLibraryEntry").mockImplementation(async (p) => ({ ...(await real(p)), assetId: "ast_never" }));
      // `shouldAdvanceTime` keeps the fake clock moving with real time, so `until` and the Runtime
      // traffic go on working. The jump of 5000 ms below then ends the wait for the asset without
      // spending that time. The call is left unawaited until after the jump, since awaiting it
      // sooner would hold up the test.
      vi.useFakeTimers({ shouldAdvanceTime: true });
      const done = applyBrandEntry(deps(), entryOf(clip));
      await until(() => Object.values(snapshot().assets).some((a) => a.name === "Intro"));
      await vi.advanceTimersByTimeAsync(5000);
      await done;
      expect(toasts).toEqual([{ kind: "neutral", text: BRAND_COPY.copiedNotPlaced("Intro"), timeout: 5000 }]);
    });

    // The status is set directly in the store, while the video behind it stays intact, so the
    // status alone must stop the request. The refusal is silent: no toast is shown either.
    it("sends nothing while the video is still opening or cannot be edited", async () => {
      const logo = await put({ name: "Logo", kind: "image" }, ["logo.png", PNG]);
      const sent = vi.spyOn(session, "applyLibraryEntry");
      for (const status of ["opening", "stale"] as const) {
        useVideo.getState().update({ status });
        await applyBrandEntry(deps(), entryOf(logo));
      }
      expect(sent).not.toHaveBeenCalled();
      expect(toasts).toEqual([]);
    });
  });
});
