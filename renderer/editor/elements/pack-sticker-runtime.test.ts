// Pack stickers, hosts and pets added from the page against the local Runtime over a real socket: each waits for
// edits in flight, lands on a new track at the playhead in one transaction with its imported asset, ends selected
// with the undo toast, and a refused add shows its toast and inserts nothing.
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EditLabel } from "../../../shared/messages/edit-label-messages";
import { packSticker } from "../../../shared/stickers/sticker-packs";
import { APPLIED_ASSET_REF } from "../../../shared/video/applied-asset";
import type { VideoDocument } from "../../../shared/video/video-document";
import { findTool } from "../../../platform/runtime/media/ffmpeg";
import { pageSession } from "../../../test/support/page-session";
import { webpFrames, writePetGallery } from "../../../test/support/pet-gallery";
import { startStickerRuntime, type StickerRuntime } from "../../../test/support/sticker-runtime";
import { until } from "../../../test/support/until";
import { makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import { setEditorNotices, type ToastOptions } from "../commands/editor-notices";
import type { RuntimeSession } from "../../session/runtime-session";
import { createEditorActions } from "../../session/video/editor-actions";
import { videoControllerOf } from "../../session/video/session-videos";
import { useEditor } from "../../session/video/use-editor";
import { useVideo } from "../../session/video/use-video";
import { LOTTIE_SECONDS } from "../brand/apply-brand-entry";
import { ELEMENTS_COPY } from "../messages/elements/elements-messages";
import { PET_COPY } from "./messages/pet-messages";
import { STICKER_PACK_COPY } from "./messages/sticker-pack-messages";
import { HOST_SECONDS } from "./pack-stickers";
import { ADD_FAILED_MS, type PlaceDeps } from "./place-imported";
import { addPackSticker } from "./use-pack-sticker";
import { addPet } from "./use-codex-pet";
import { finishInsert } from "../commands/use-insert-visual";

/** A 20 s film at 30 fps with one clip track busy all along. */
function film(): VideoDocument {
  // The clip covers frames 0 to 600, which is 20 s at 30 fps. The playhead used below falls inside
  // it, so a new item has no room on v1 and must get a track of its own.
  const sequence = makeSequence([makeTrack("v1", "visual", 1)], [makeItem("clip", "v1", 0, 600)]);
  return { name: "Talk", revision: "rev-1", rootSequenceId: sequence.id, sequences: { [sequence.id]: sequence }, assets: {}, documents: {} };
}

/**
 * Rebuilt by beforeEach for each test. The three arrays record what the page did: noted holds
 * editor notices, failed holds add failures, and sent holds requests made through the session's
 * client.
 */
let rt: StickerRuntime;
let session: RuntimeSession;
let undoNotices: () => void;
const noted: { kind: string; text: string; options?: ToastOptions }[] = [];
const failed: { text: string; timeout: number }[] = [];
const sent: { method: string; params: Record<string, unknown> }[] = [];

beforeEach(async () => {
  // The recorders are constants captured by closures, so they are emptied in place. The video
  // store is shared by the whole module and is cleared too, since a ready video left by the
  // previous test could satisfy the wait below too early.
  noted.length = 0;
  failed.length = 0;
  sent.length = 0;
  useVideo.getState().clear();
  // The comma expression records the notice and then returns a function that does nothing, so
  // callers still get a function back.
  const show = (kind: string) => (text: string, options?: ToastOptions) => (noted.push({ kind, text, options }), () => undefined);
  undoNotices = setEditorNotices({ positive: show("positive"), negative: show("negative"), neutral: show("neutral") });
  rt = await startStickerRuntime({ videos: [{ videoId: "vid1", video: film() }] });
  session = pageSession(rt.runtime);
  // The real method is bound before the spy replaces it. Calling session.client.request inside the
  // mock would call the mock again without end, and an unbound method would lose its client.
  const request = session.client.request.bind(session.client);
  vi.spyOn(session.client, "request").mockImplementation(((method: string, params: Record<string, unknown>) => {
    sent.push({ method, params });
    return request(method as never, params as never);
  }) as typeof session.client.request);
  // Opening takes effect later, so the test waits for the ready status. Only then is the playhead
  // set to 2 s, which is frame 60 at 30 fps and the fromFrame expected below.
  videoControllerOf(session).open({ projectId: "prj1", path: "vid1" });
  await until(() => useVideo.getState().video?.status === "ready", 20_000);
  useEditor.getState().setPlayhead(2);
});

afterEach(async () => {
  // The page side is taken down before the Runtime it talks to: the controller closes, the session
  // is disposed, and the server stops last.
  vi.restoreAllMocks();
  undoNotices();
  videoControllerOf(session).close();
  session.dispose();
  await rt.stop();
});

/**
 * A function rather than a value, because session is replaced before each test and must be read at
 * call time.
 */
const actions = () => createEditorActions(videoControllerOf(session), null);
/**
 * Settling and finishing run the real controller and insert code. Only fail is replaced, with a
 * recorder that keeps the text and timeout.
 */
const deps = (): PlaceDeps => ({
  settled: () => videoControllerOf(session).settled(),
  finish: (sequence, request, receipt) => finishInsert(actions(), sequence, request, receipt),
  fail: (text, options) => void failed.push({ text, timeout: options.timeout }),
});
/**
 * Reads the store afresh on each call, so later assertions see the newest document. The non-null
 * assertions hold only once a video has loaded.
 */
const snapshot = () => useVideo.getState().video!.state!.video;
const root = () => snapshot().sequences[snapshot().rootSequenceId]!;
/**
 * Finds whatever is not the original clip. It is undefined until an insert reaches the page's
 * document, so success cases poll it and failure cases expect undefined.
 */
const newItem = () => root().items.find((i) => i.id !== "clip");

describe("adding pack stickers", () => {
  it("waits for an edit in flight, then lands at the playhead with the revision it produced, selected, with undo", async () => {
    // The rename is deliberately not awaited, so it is still in flight when the sticker is added.
    const first = actions().apply([{ type: "renameVideo", name: "Renamed" }], EditLabel.addNamed({ name: "Renamed" }));
    await addPackSticker(session, deps(), packSticker("featured-01.svg")!);
    const firstReceipt = await first;
    const call = sent.find((s) => s.method === "stickers.apply")!;
    // The add must carry the revision that the rename produced. Reading the revision before the
    // rename settled would send an outdated one.
    expect(call.params).toMatchObject({ id: "featured-01.svg", expectedRevision: firstReceipt!.videoRevision });
    await until(() => newItem() !== undefined);
    const item = newItem()!;
    // The start is 2 s × 30 fps = frame 60, and the length in seconds is turned into frames at the
    // same rate.
    expect(item).toMatchObject({ type: "image", span: { fromFrame: 60, durationFrames: LOTTIE_SECONDS * 30 } });
    // Above the busy clip track, on a new track of its own, naming the asset the same call imported.
    expect(item.trackId).not.toBe("v1");
    const asset = snapshot().assets[(item.assetRef as { id: string }).id];
    expect(asset).toMatchObject({ kind: "image", revisions: { "1": { mediaType: "image/svg+xml" } } });
    expect(useEditor.getState().selection).toEqual([item.id]);
    expect(noted.map((n) => [n.kind, n.options?.actionLabel])).toEqual([["positive", ELEMENTS_COPY.undo]]);
    expect(noted[0].text).toContain(item.name as string);
    expect(failed).toEqual([]);
  });

  it("gives a host its own length", async () => {
    await addPackSticker(session, deps(), packSticker("host-mika.vxpuppet")!);
    await until(() => newItem() !== undefined);
    // HOST_SECONDS is 10, so the host lasts 300 frames and ends at frame 360.
    expect(newItem()).toMatchObject({ span: { fromFrame: 60, durationFrames: HOST_SECONDS * 30 }, sticker: { host: "mika" } });
    expect(snapshot().assets[(newItem()!.assetRef as { id: string }).id]).toMatchObject({ kind: "puppet" });
  });

  it.each([
    ["a sticker", "emoji-heart.svg", STICKER_PACK_COPY.addFailed],
    ["a host", "host-ren.vxpuppet", STICKER_PACK_COPY.hostAddFailed],
  ])("toasts the failure of %s whose file is missing and inserts nothing", async (_, id, text) => {
    // Selecting the clip first makes the last check meaningful: a failed add must leave an
    // existing selection alone, not merely end with none.
    useEditor.getState().select(["clip"]);
    await addPackSticker(session, deps(), packSticker(id)!);
    expect(failed).toHaveLength(1);
    expect(failed[0].timeout).toBe(ADD_FAILED_MS);
    // Calling the message with an empty reason gives its fixed wording. The toast must begin with
    // that and, by the next check, be longer, which shows that a reason was filled in.
    expect(failed[0].text.startsWith(text("").trim())).toBe(true);
    expect(failed[0].text.length).toBeGreaterThan(text("").length);
    expect(newItem()).toBeUndefined();
    expect(useEditor.getState().selection).toEqual(["clip"]);
    expect(noted).toEqual([]);
  });
});

describe("adding community pets", () => {
  it("toasts a pet the gallery lacks", async () => {
    await addPet(session, deps(), { source: "community", slug: "shiba" }, "Shiba");
    // Comparing with a one-element array also checks that exactly one failure was reported.
    expect(failed.map((f) => f.text.startsWith(PET_COPY.addFailed("").trim()))).toEqual([true]);
    expect(newItem()).toBeUndefined();
  });

  // Skipped where no ffmpeg is found, as this case depends on that tool.
  it.skipIf(!findTool("ffmpeg"))("turns a gallery pet into an animated picture at the playhead", async () => {
    // The gallery is written into this Runtime's own home folder and has to exist before the pet
    // is asked for.
    writePetGallery(rt.home, ["pixel-cat"]);
    await addPet(session, deps(), { source: "community", slug: "pixel-cat" }, "Pixel Cat");
    await until(() => newItem() !== undefined);
    const item = newItem()!;
    expect(item).toMatchObject({ type: "image", name: "Pixel Cat", span: { fromFrame: 60, durationFrames: LOTTIE_SECONDS * 30 } });
    const asset = snapshot().assets[(item.assetRef as { id: string }).id];
    expect(asset.revisions["1"].mediaType).toBe("image/webp");
    // The stored file is read from disk, and more than one frame proves that the picture is still
    // animated and not just one still.
    expect(webpFrames(readFileSync(String(asset.revisions["1"].storage?.locator?.path)))).toBeGreaterThan(1);
    expect(useEditor.getState().selection).toEqual([item.id]);
    // The operations name the asset by a fixed reference, because its real id does not exist until
    // the same call has imported it.
    expect(JSON.stringify(sent.find((s) => s.method === "pets.apply")!.params.operations)).toContain(APPLIED_ASSET_REF);
  });
});
