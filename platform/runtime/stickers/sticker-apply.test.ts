/*
 * Exercises stickers.apply and the two pet methods end to end: a client sends the request, then
 * the tests look at the stored video, its media folder and the receipt. A successful add must
 * leave one new asset, its file and an item that refers to it, while a refused one must leave the
 * revision unchanged. The helpers read the current runtime from module state, so start has to
 * finish before stored, mediaFiles or placing is called. Tests that run ffmpeg are skipped where
 * the tool is not found.
 */
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import { isRpcError } from "../../../shared/rpc-error";
import { APPLIED_ASSET_REF } from "../../../shared/video/applied-asset";
import { rootSequence } from "../../../shared/video/video-document";
import { writePetGallery, webpFrames } from "../../../test/support/pet-gallery";
import { startStickerRuntime, STICKER_FIXTURE, type StickerRuntime } from "../../../test/support/sticker-runtime";
import { findTool } from "../media/ffmpeg";

let rt: StickerRuntime | null = null;
afterEach(async () => {
  // Only the runtime held here is stopped, so a test that starts a second one has to stop the
  // first itself.
  await rt?.stop();
  rt = null;
});

async function start(options: Parameters<typeof startStickerRuntime>[0] = {}): Promise<VelmoxClient> {
  rt = await startStickerRuntime(options);
  const c = rt.client();
  await c.connect();
  return c;
}

/**
 * Looks the video up again on each call, so a value taken before an add does not stand in for the
 * state after it.
 */
const stored = () => rt!.videos.require("vid1").video;
const mediaFiles = () => {
  // A media folder that cannot be read counts as empty, which lets the refusal tests expect []
  // whether or not the folder was ever made.
  try {
    return readdirSync(path.join(rt!.home, "work", "demo", "vid1", "media"));
  } catch {
    return [];
  }
};
/**
 * Keeps the error's details beside its code, since the pet tests tell failures apart by both.
 * Success gives null, so reading ?.code from it yields undefined and the comparison fails.
 */
const refusal = (promise: Promise<unknown>) =>
  promise.then(() => null, (e: unknown) => (isRpcError(e) ? { code: e.code, details: e.details as Record<string, unknown> } : { code: String(e), details: {} }));

// One sticker item on the visual track, naming the asset the same call imports.
const placing = (name = "Sticker") => ({
  videoId: "vid1",
  name,
  expectedRevision: "rev-1",
  operations: [
    {
      type: "insertItems",
      sequenceId: stored().rootSequenceId,
      items: [{ type: "sticker", trackId: "v1", span: { fromFrame: 90, durationFrames: 30 }, place: { x: 50, y: 50, w: 20 }, sticker: { source: "asset" }, assetImportRef: APPLIED_ASSET_REF }],
    },
  ],
  label: `Add ${name}`,
});

describe("stickers.apply", () => {
  // The host row expects no size: its media type is one for which intrinsicSize answers null.
  it.each([
    ["a still sticker", "featured-01.svg", "image", "image/svg+xml", "featured-01.svg", { displayWidth: 64, displayHeight: 64 }],
    ["an animated sticker", "dyn-emoji-01.json", "lottie", "application/json", "anim/dyn-emoji-01.json", { displayWidth: 64, displayHeight: 64 }],
    ["a host", "host-mika.vxpuppet", "puppet", "application/x-velmox-puppet+zip", "hosts/host-mika.vxpuppet", undefined],
  ])("imports %s's file with its drawn size and places it in one transaction", async (_, id, kind, mediaType, file, size) => {
    const c = await start();
    // placing() reads the root sequence id from the stored video, so it can be built only once the
    // runtime is up.
    const { receipt } = await c.request("stickers.apply", { ...placing(), id });
    const video = stored();
    expect(video.revision).toBe(receipt.videoRevision);
    // The receipt maps the reference used in the operation to the id the imported asset was given,
    // which is how the test finds an asset it could not name beforehand.
    const assetId = receipt.refs[APPLIED_ASSET_REF];
    const asset = video.assets[assetId];
    expect(asset).toMatchObject({ kind, name: "Sticker", revisions: { "1": { mediaType, provenance: { origin: "sticker-pack", source: { stickerId: id } } } } });
    const copy = String(asset.revisions["1"].storage?.locator?.path);
    expect(readFileSync(copy)).toEqual(readFileSync(path.join(STICKER_FIXTURE, file)));
    expect(asset.revisions["1"].video).toEqual(size);
    // Exactly one file may remain, so a leftover temporary or second copy would fail here.
    expect(mediaFiles()).toEqual([path.basename(copy)]);
    // createdIds holds the asset's id as well as the item's, so the item is found by searching the
    // sequence and not by position.
    const item = rootSequence(video)!.items.find((i) => receipt.createdIds.includes(i.id))!;
    expect(item).toMatchObject({ type: "sticker", assetRef: { id: assetId, revision: "1" } });
    expect(receipt.createdIds).toEqual(expect.arrayContaining([assetId, item.id]));
    expect(receipt.label).toBe("Add Sticker");
  });

  it("refuses a stale revision and ids outside the pack tables without writing anything", async () => {
    const c = await start();
    // The sticker id is one that imports successfully above, which leaves the revision as the
    // reason for the conflict.
    expect((await refusal(c.request("stickers.apply", { ...placing(), expectedRevision: "rev-0", id: "featured-01.svg" })))?.code).toBe("conflict");
    for (const id of ["../x", "../../store/projects.json", "featured-99.svg", "featured-01.svg/../../x"]) {
      expect((await refusal(c.request("stickers.apply", { ...placing(), id })))?.code, id).toBe("not-found");
    }
    // A sticker of the tables whose file the folder lacks.
    expect((await refusal(c.request("stickers.apply", { ...placing(), id: "emoji-heart.svg" })))?.code).toBe("not-found");
    // Checked once after all the refusals, so a write by any of them would show.
    expect(stored().revision).toBe("rev-1");
    expect(Object.keys(stored().assets)).toEqual([]);
    expect(mediaFiles()).toEqual([]);
  });

  it("answers not-found when the application names no sticker folder", async () => {
    const c = await start({ stickersDir: null });
    expect((await refusal(c.request("stickers.apply", { ...placing(), id: "featured-01.svg" })))?.code).toBe("not-found");
  });
});

describe("pets", () => {
  const pet = (slug: string) => ({ source: "community" as const, slug });

  it("hands out a pet's thumbnail and preview, and nothing else of the gallery", async () => {
    const c = await start();
    // The gallery goes into the runtime's home, known only after the start. Writing it this late
    // works because the pet's path is resolved on each request.
    const files = writePetGallery(rt!.home, ["pixel-cat"]);
    for (const file of ["thumbnail", "preview"] as const) {
      const handle = await c.request("pets.openHandle", { pet: pet("pixel-cat"), file });
      expect(handle.mimeType).toBe("image/webp");
      expect(Buffer.from(await (await fetch(handle.url)).arrayBuffer())).toEqual(readFileSync(files["pixel-cat"][file]));
    }
    // "sheet" is a name the path lookup knows, because an add needs it, yet openHandle turns it
    // away before looking anything up. The other rows try a raw file name, path forms and pets
    // without files here.
    for (const [slug, file] of [["pixel-cat", "sheet"], ["pixel-cat", "spritesheet.webp"], ["pixel-cat", "../../store/projects.json"], ["../store", "thumbnail"], ["nobody", "thumbnail"], ["shiba", "thumbnail"]]) {
      expect((await refusal(c.request("pets.openHandle", { pet: pet(slug), file })))?.code, `${slug} ${file}`).toBe("not-found");
    }
  });

  it("refuses an unknown pet, and answers as the media methods do without ffmpeg", async () => {
    let c = await start();
    writePetGallery(rt!.home, ["pixel-cat"]);
    expect((await refusal(c.request("pets.apply", { ...placing(), pet: pet("nobody") })))?.code).toBe("not-found");
    expect((await refusal(c.request("pets.apply", { ...placing(), pet: pet("shiba") })))?.code).toBe("not-found");
    // start overwrites rt, so without this stop the first runtime would be left running after the
    // test.
    await rt!.stop();
    c = await start({ ffmpeg: () => null });
    // The sheet is resolved before ffmpeg is looked for; without these files the answer would be
    // not-found instead of unavailable.
    writePetGallery(rt!.home, ["pixel-cat"]);
    const answer = await refusal(c.request("pets.apply", { ...placing(), pet: pet("pixel-cat") }));
    expect(answer).toMatchObject({ code: "unavailable", details: { code: "CAPABILITY_NOT_CONFIGURED", capability: "ffmpeg" } });
    expect(stored().revision).toBe("rev-1");
  });

  it.skipIf(!findTool("ffmpeg"))("makes a gallery pet's idle row into an animated asset placed in the same transaction", async () => {
    const c = await start();
    writePetGallery(rt!.home, ["pixel-cat"]);
    const { receipt } = await c.request("pets.apply", { ...placing("Pixel Cat"), pet: pet("pixel-cat") });
    const asset = stored().assets[receipt.refs[APPLIED_ASSET_REF]];
    expect(asset).toMatchObject({ kind: "image", name: "Pixel Cat", revisions: { "1": { mediaType: "image/webp", provenance: { origin: "codex-pet", source: { pet: pet("pixel-cat") } } } } });
    // The idle row is cut into 8 columns and each cell becomes one frame, so 8 frames show that
    // the whole row, and only that row, was used.
    expect(webpFrames(readFileSync(String(asset.revisions["1"].storage?.locator?.path)))).toBe(8);
    // One cell of the drawn sheet: 16 pixels square.
    expect(asset.revisions["1"].video).toEqual({ displayWidth: 16, displayHeight: 16 });
    // The item must be both new in this receipt and tied to the imported asset, which one
    // condition alone would not prove.
    expect(rootSequence(stored())!.items.some((i) => receipt.createdIds.includes(i.id) && (i.assetRef as { id?: string })?.id === asset.id)).toBe(true);
  });

  it.skipIf(!findTool("ffmpeg"))("refuses a sheet that is no picture, leaving the video as it was", async () => {
    const c = await start();
    // The sheet exists as a plain file, so the path checks pass and the failure comes from the
    // ffmpeg run, which the method reports as PET_SHEET_UNUSABLE.
    writePetGallery(rt!.home, ["pixel-cat"], { sheet: Buffer.from("not a picture") });
    const answer = await refusal(c.request("pets.apply", { ...placing(), pet: pet("pixel-cat") }));
    expect(answer).toMatchObject({ code: "invalid-request", details: { code: "PET_SHEET_UNUSABLE" } });
    expect(stored().revision).toBe("rev-1");
    expect(mediaFiles()).toEqual([]);
  });
});
