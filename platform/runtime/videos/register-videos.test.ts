/*
 * Drives the video methods through a socket client against a runtime started anew for each test,
 * checking both the answers and what ends up on disk. Edits go through `apply`, which needs the
 * revision the video has at that moment: a test starts from "rev-1" and passes on the
 * `videoRevision` of the last receipt. Expected refusals go through `failure`, which hands back
 * the error for its code and details. The later suites follow media from import to collection,
 * first as a folder of sources and then as a file made with ffmpeg, and compare the copies under
 * the home folder.
 */
import { execFileSync } from "node:child_process";
import { existsSync, mkdtempSync, promises as fsp } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import { isRpcError } from "../../../shared/rpc-error";
import type { EditOperation } from "../../../shared/video/edit-operation";
import { VIDEO_NAME_MAX } from "../../../shared/protocol/videos";
import type { LocalRuntime } from "../local-runtime";
import { startVideoRuntime, testClient } from "../../../test/support/test-runtime";
import { openVideoStore } from "./video-store";

/**
 * The media suite at the end is skipped where this binary does not exist; the other suites do not
 * need it.
 */
const FFMPEG = "/usr/bin/ffmpeg";

/**
 * Root folder of the running runtime; tests look below it for the stored videos and the collected
 * media.
 */
let home: string;
let runtime: LocalRuntime;
let client: VelmoxClient;
let stop: () => Promise<void>;

beforeEach(async () => {
  // The one allowed origin is what the media test later sends as its page, and any other origin
  // counts as foreign there.
  ({ home, runtime, stop } = await startVideoRuntime({ allowedOrigins: ["http://page.test"] }));
  client = testClient(runtime);
});

// The client closes before the runtime it is connected to stops.
afterEach(async () => {
  client.close();
  await stop();
});

/**
 * Addresses the video by project and folder, while the edits below name it by its id.
 */
const open = () => client.request("videos.open", { projectId: "prj1", path: "vid1" });
// Some cases send malformed operations on purpose, past what the type allows.
const apply = (expectedRevision: string, operations: unknown[], commandId = `cmd${Math.random().toString(36).slice(2)}`) =>
  client.request("edits.apply", { videoId: "vid1", commandId, expectedRevision, operations: operations as EditOperation[] });
/**
 * Turns an expected refusal into a value. An error that is not an RPC error is thrown on, so a
 * crash does not pass for a refusal, and the throw after the try makes an unexpected success fail
 * the test.
 */
const failure = async (p: Promise<unknown>) => {
  try {
    await p;
  } catch (error) {
    if (isRpcError(error)) return error;
    throw error;
  }
  throw new Error("expected a failure");
};

describe("videos and edits over a socket", () => {
  it("opens a project video and commits a batch with refs as one transaction", async () => {
    const opened = await open();
    expect(opened.ref).toMatchObject({ videoId: "vid1", name: "Demo", source: { projectId: "prj1" } });
    // The ref "t" names the new track before it has an id, so the second operation can place its
    // item there within the same batch.
    const { receipt } = await apply("rev-1", [
      { type: "addTrack", sequenceId: "seq", kind: "visual", ref: "t" },
      { type: "insertItems", sequenceId: "seq", items: [{ type: "text", trackRef: "t", enabled: true, locked: false, span: { fromFrame: 10, durationFrames: 20 }, text: "Hi" }] },
      { type: "moveItem", sequenceId: "seq", itemId: "clip2", at: { unit: "frames", value: 90 }, alignment: "exact-frame" },
    ]);
    expect(receipt).toMatchObject({ previousRevision: "rev-1", updatedIds: ["clip2"], undo: { available: true } });
    // The track and the text item are the two created ids; clip2 was only moved and so counts as
    // updated.
    expect(receipt.createdIds).toHaveLength(2);
    expect(receipt.refs.t).toBe(receipt.createdIds[0]);
    // Nothing reached past frame 90 before, and the text ends at 10 + 20 = 30, so the new end
    // comes from clip2: it starts at 90 and its 30 frames bring the sequence to 120.
    expect(receipt.impact).toEqual({ oldDurationFrames: 90, newDurationFrames: 120 });
    expect(receipt.timeResolution?.[0]).toMatchObject({ requested: { unit: "frames", value: 90 }, actualFrame: 90 });
    expect(receipt.label).toBe("Edit");
    // A second store opened on the same folder reads the edit back from disk, which shows that the
    // commit was written by the time the receipt arrived.
    const stored = await openVideoStore(path.join(home, "store", "videos"));
    expect(stored.get("vid1")?.video.revision).toBe(receipt.videoRevision);
  });

  it("refuses a stale revision with conflict, a bad operation as a whole, and answers a resent command once", async () => {
    const stale = await failure(apply("rev-0", [{ type: "renameVideo", name: "X" }]));
    expect(stale.code).toBe("conflict");
    expect((stale.details as { code: string }).code).toBe("STALE_REVISION");
    // The rename is valid and comes first, the delete names an item that does not exist. The name
    // is still "Demo" afterwards, so a failing operation takes the earlier ones of its batch with
    // it.
    const bad = await failure(apply("rev-1", [{ type: "renameVideo", name: "Kept?" }, { type: "deleteItems", sequenceId: "seq", itemIds: ["nope"] }]));
    expect((bad.details as { code: string }).code).toBe("NOT_FOUND");
    const unknown = await failure(apply("rev-1", [{ type: "teleport" }]));
    expect((unknown.details as { code: string }).code).toBe("UNKNOWN_OPERATION");
    expect((await open()).snapshot.video.name).toBe("Demo");
    const first = await apply("rev-1", [{ type: "renameVideo", name: "Once" }], "cmdsame1");
    // By now "rev-1" is stale, yet the resend gets the first receipt instead of a conflict: a
    // known command id is answered from its earlier result. The history therefore holds one entry.
    const again = await apply("rev-1", [{ type: "renameVideo", name: "Once" }], "cmdsame1");
    expect(again.receipt.transactionId).toBe(first.receipt.transactionId);
    expect((await client.request("edits.history", { videoId: "vid1", limit: 10 })).entries).toHaveLength(1);
  });

  // Each row gives the operation and the message key it must be refused with. Without a usable
  // type it is "operationWithoutType"; with a known type but missing or empty fields it is
  // "invalidOperation".
  it.each([
    ["no type", { sequenceId: "seq", name: "X" }, "operationWithoutType"],
    ["a null type", { type: null }, "operationWithoutType"],
    ["a number for a type", { type: 7 }, "operationWithoutType"],
    ["an empty type", { type: "" }, "operationWithoutType"],
    ["a bare text for an operation", "renameVideo", "operationWithoutType"],
    ["a caption style without a style document", { type: "setCaptionStyle", sequenceId: "seq", itemId: "clip1" }, "invalidOperation"],
    ["cuts without an asset", { type: "addCuts", cuts: [{ from: "1", to: "2" }] }, "invalidOperation"],
    ["a cut restored without its id", { type: "restoreCut", assetId: "" }, "invalidOperation"],
    ["assets to collect given as null", { type: "collectAssets", assetIds: [null] }, "invalidOperation"],
  ])("refuses an operation with %s as INVALID_OPERATION, never quoting a missing value", async (_name, op, key) => {
    const refused = await failure(apply("rev-1", [op]));
    const body = refused.details as { code: string; message: string; messageRef: { key: string } };
    expect(body.code).toBe("INVALID_OPERATION");
    expect(body.messageRef.key).toBe(`rcEngine.${key}`);
    // A missing field pasted into the text would show as undefined, null or an empty pair of
    // quotes. Both the error's own message and the one in its details are checked.
    expect(refused.message).not.toMatch(/undefined|null|“”/);
    expect(body.message).not.toMatch(/undefined|null|“”/);
  });

  it("renames to a name of up to the longest a video may have, trimmed, and refuses a longer one with its length, keeping the name", async () => {
    const longest = "n".repeat(VIDEO_NAME_MAX);
    // With two spaces on either side the sent text is four characters over the limit and still
    // passes, so the length is measured after trimming.
    const { receipt } = await apply("rev-1", [{ type: "renameVideo", name: `  ${longest}  ` }]);
    expect((await open()).snapshot.video.name).toBe(longest);
    // One character too many tests the boundary, a million tests a huge input; the refusal must
    // state both the limit and the length it was given.
    for (const name of [`${longest}n`, "y".repeat(1_000_000)]) {
      const refused = await failure(apply(receipt.videoRevision, [{ type: "renameVideo", name }]));
      const body = refused.details as { code: string; messageRef: { key: string } };
      expect(body).toMatchObject({ code: "INVALID_OPERATION", messageRef: { key: "rcEngine.videoNameTooLong" } });
      expect(refused.message).toContain(String(VIDEO_NAME_MAX));
      expect(refused.message).toContain(String(name.length));
    }
    const after = await open();
    // The revision is compared along with the name, since a refused rename must not commit
    // anything at all.
    expect([after.snapshot.video.name, after.snapshot.video.revision]).toEqual([longest, receipt.videoRevision]);
  });

  const speech = { id: "doc-speech", revision: "d1" };
  const word = (wordId: string, edge: "start" | "end") => ({ kind: "word", speechRef: speech, wordId, edge });
  // The last column is null where the policy is accepted, else the code of the refusal.
  it.each<[string, unknown, string | null]>([
    ["anchored to a start word", { kind: "speech-anchor", start: word("w1", "start") }, null],
    ["anchored to both ends with an offset", { kind: "speech-anchor", start: word("w1", "start"), end: { ...word("w4", "end"), offset: 0.25 } }, null],
    ["fixed on the sequence", { kind: "sequence-fixed" }, null],
    ["following the cuts", { kind: "follow-cuts" }, null],
    ["of a kind it does not know", { kind: "drift" }, "INVALID_OPERATION"],
    ["anchored to no word", { kind: "speech-anchor" }, "INVALID_OPERATION"],
    ["anchored to a word without an edge", { kind: "speech-anchor", start: { kind: "word", speechRef: speech, wordId: "w1" } }, "INVALID_OPERATION"],
  ])("inserts an item with a follow policy %s, keeping it as given, or refuses it", async (_name, followPolicy, refusal) => {
    const items = [{ type: "text", trackId: "v1", span: { fromFrame: 10, durationFrames: 20 }, text: "Hi", followPolicy, untilSequenceEnd: true }];
    const batch = apply("rev-1", [{ type: "insertItems", sequenceId: "seq", items }]);
    if (refusal) {
      const refused = await failure(batch);
      // The general code is joined by the key of a message about a single field, so the refusal
      // must come from checking the item's fields.
      expect([(refused.details as { code: string }).code, refused.messageRef?.key]).toEqual([refusal, "engineDocuments.fieldInvalid"]);
      return;
    }
    const { receipt } = await batch;
    const stored = (await open()).snapshot.video.sequences.seq!.items.find((i) => i.id === receipt.createdIds[0]);
    // The policy has to come back as it was sent, including the 0.25 offset on the end word, and
    // `untilSequenceEnd` must survive next to it.
    expect(stored).toMatchObject({ followPolicy, untilSequenceEnd: true });
  });

  it("undoes by transaction, redoes by undoing the undo, and reports the undo state and history", async () => {
    // Splitting clip1 at frame 30 creates an item for one of the halves, so undoing it must delete
    // exactly the ids the split created.
    const { receipt } = await apply("rev-1", [{ type: "splitItem", sequenceId: "seq", itemId: "clip1", at: { unit: "frames", value: 30 }, alignment: "exact-frame" }]);
    const undone = await client.request("edits.undo", { videoId: "vid1", commandId: "cmdu1", target: { transaction: receipt.transactionId } });
    expect(undone.receipt.deletedIds).toEqual(receipt.createdIds);
    let state = await client.request("edits.undoState", { videoId: "vid1" });
    // With the only edit undone nothing is left to undo, and the redo points at the undo's own
    // transaction, not at the split.
    expect(state).toMatchObject({ undo: null, redo: { transactionId: undone.receipt.transactionId } });
    // Sent under a new command id; under the first one it would be a resend and get the old answer
    // instead of ALREADY_UNDONE.
    const again = await failure(client.request("edits.undo", { videoId: "vid1", commandId: "cmdu2", target: { transaction: receipt.transactionId } }));
    expect((again.details as { code: string }).code).toBe("ALREADY_UNDONE");
    // A redo has no method of its own: it is an undo whose target is the transaction of the
    // earlier undo, and it then becomes the next thing to undo.
    const redo = await client.request("edits.undo", { videoId: "vid1", commandId: "cmdu3", target: { transaction: undone.receipt.transactionId } });
    state = await client.request("edits.undoState", { videoId: "vid1" });
    expect(state.undo?.transactionId).toBe(redo.receipt.transactionId);
    const history = (await client.request("edits.history", { videoId: "vid1", limit: 10 })).entries;
    // Newest first: redo, undo, split. Undoing appends a transaction rather than removing one, and
    // the split's entry only records which transaction undid it.
    expect(history.map((e: any) => e.transactionId)).toEqual([redo.receipt.transactionId, undone.receipt.transactionId, receipt.transactionId]);
    expect(history[2].undoneBy).toBe(undone.receipt.transactionId);
  });

  it("patches documents and reads them by revision", async () => {
    // The path picks a segment by its id instead of its position, and `moveBefore` reorders it, so
    // s1, s2 becomes s2, s1 with the texts unchanged. The title changes in the same operation.
    const { receipt } = await apply("rev-1", [
      { type: "patchDocument", documentId: "doc1", changes: [{ path: ["segments", { id: "s2" }], moveBefore: "s1" }, { path: ["title"], value: "Bye" }] },
    ]);
    expect(receipt.updatedIds).toEqual(["doc1"]);
    // A document body is open: its fields are read as the test knows them.
    const now = await client.request<any>("documents.read", { videoId: "vid1", documentId: "doc1" });
    expect(now.body).toEqual({ title: "Bye", segments: [{ id: "s2", text: "two" }, { id: "s1", text: "one" }] });
    // The body from before the patch stays readable under its old revision, while a revision that
    // never existed is not found.
    expect((await client.request<any>("documents.read", { videoId: "vid1", documentId: "doc1", revision: "d1" })).body.title).toBe("Hello");
    expect((await failure(client.request("documents.read", { videoId: "vid1", documentId: "doc1", revision: "zz" }))).code).toBe("not-found");
  });

  it("saves, lists and restores versions and tells the snapshot's state", async () => {
    // No snapshot exists until the first version is saved; from then on it is kept in step.
    expect((await client.request("videos.versions.status", { videoId: "vid1" })).state).toBe("missing");
    await client.request("videos.versions.save", { videoId: "vid1", commandId: "cmdv1", name: " First ", note: "" });
    expect((await client.request("videos.versions.status", { videoId: "vid1" })).state).toBe("synced");
    const { receipt } = await apply("rev-1", [{ type: "renameVideo", name: "Later" }]);
    // The snapshot follows each transaction.
    expect((await client.request("videos.versions.status", { videoId: "vid1" })).state).toBe("synced");
    // Restoring does not rewind the list: going back to version 1 is a new edit on top of the
    // rename, recorded as version 2 of kind "restore". With `before` false no further version is
    // added, so the list is 2, 1.
    const restored = await client.request("videos.versions.restore", { videoId: "vid1", commandId: "cmdv2", version: 1, before: false });
    expect(restored.version).toBe(2);
    expect(restored.receipt?.previousRevision).toBe(receipt.videoRevision);
    const list = await client.request("videos.versions.list", { videoId: "vid1" });
    expect(list.versions.map((v) => [v.version, v.kind])).toEqual([[2, "restore"], [1, "save"]]);
    // The name was sent as " First " and is stored trimmed.
    expect(list.versions[1].name).toBe("First");
  });
});

describe("a composition bundle collected", () => {
  // Set by `bundle`, which each test here calls first, so the clean-up removes that test's own
  // folder.
  let dir = "";
  afterEach(() => fsp.rm(dir, { recursive: true, force: true }));

  // A bundle folder with a nested file, and a file beside it that no copy may reach.
  async function bundle(): Promise<string> {
    dir = mkdtempSync(path.join(tmpdir(), "vx-collect-"));
    // The bundle is a subfolder of the temporary folder, which leaves room for a file that is near
    // it but outside.
    const root = path.join(dir, "comp");
    await fsp.mkdir(path.join(root, "lib"), { recursive: true });
    await fsp.writeFile(path.join(root, "index.tsx"), "export {};");
    await fsp.writeFile(path.join(root, "lib", "util.ts"), "export const a = 1;");
    await fsp.writeFile(path.join(dir, "secret.txt"), "outside");
    return root;
  }
  // Only the files in `include` belong to the asset. The returned revision is the one the
  // following collect must expect, as the import has already moved the video on.
  const importBundle = async (root: string) => {
    const { receipt } = await apply("rev-1", [{ type: "importAsset", path: root, ref: "b", include: ["index.tsx", "lib/util.ts"] }]);
    return { revision: receipt.videoRevision, assetId: receipt.refs.b! };
  };

  it("copies the bundle's folder into the video's media and uses the copy", async () => {
    const root = await bundle();
    const { revision, assetId } = await importBundle(root);
    const collected = await apply(revision, [{ type: "collectAssets", assetIds: [assetId] }]);
    expect(collected.receipt.updatedIds).toEqual([assetId]);
    // A bundle is collected as a folder named after the asset id, with its nested folders kept.
    const copy = path.join(home, "work", "demo", "vid1", "media", assetId);
    expect([await fsp.readFile(path.join(copy, "index.tsx"), "utf8"), await fsp.readFile(path.join(copy, "lib", "util.ts"), "utf8")]).toEqual(["export {};", "export const a = 1;"]);
    const asset = (await open()).snapshot.video.assets[assetId]!;
    // Collecting keeps asset revision "1" and changes where it is stored: the locator now points
    // at the copy instead of the original folder.
    expect(asset.revisions["1"]!.storage).toEqual({ mode: "collected", locator: { path: copy } });
  });

  it("refuses a bundle whose listed file became a link leading out of its folder, copying nothing", async () => {
    const root = await bundle();
    const { revision, assetId } = await importBundle(root);
    // The swap happens after the import, when the file was still an ordinary one, so the refusal
    // can only come from a check made while collecting.
    await fsp.rm(path.join(root, "lib", "util.ts"));
    await fsp.symlink(path.join(dir, "secret.txt"), path.join(root, "lib", "util.ts"));
    const refused = await failure(apply(revision, [{ type: "collectAssets", assetIds: [assetId] }]));
    expect([refused.code, (refused.details as { code: string }).code]).toEqual(["forbidden", "LOCAL_PATH_FORBIDDEN"]);
    // index.tsx is still fine at this point, so a missing target folder shows that the good file
    // was not left behind either.
    expect(existsSync(path.join(home, "work", "demo", "vid1", "media", assetId))).toBe(false);
  });
});

// Decided once, when the tests are gathered, not before each test.
describe.skipIf(!existsSync(FFMPEG))("media from a real file", () => {
  it("imports a file, serves its bytes with Range and the page's origin, and gives peaks and a thumbnail", async () => {
    const file = path.join(home, "tone.mp4");
    // Makes one second of a 440 Hz tone over a plain red 64x48 picture, so the file has sound for
    // the peaks and an image for the thumbnail.
    execFileSync(FFMPEG, ["-v", "error", "-f", "lavfi", "-i", "sine=frequency=440:duration=1", "-f", "lavfi", "-i", "color=c=red:s=64x48:d=1", "-shortest", "-pix_fmt", "yuv420p", "-y", file]);
    // The item refers to the asset by "drop0", so import and placement fit in one transaction
    // although the asset id is not known yet.
    const { receipt } = await apply("rev-1", [
      { type: "importAsset", path: file, ref: "drop0" },
      { type: "addItem", sequenceId: "seq", asset: { ref: "drop0" }, at: { unit: "frames", value: 90 }, alignment: "exact-frame" },
    ]);
    const assetId = receipt.refs.drop0;
    // The one-second clip placed at frame 90 ends at 120, so a second is 30 frames here.
    expect(receipt.impact?.newDurationFrames).toBe(120);
    const resolved = await client.request("media.resolve", { videoId: "vid1", assetId, revision: "1" });
    expect(resolved).toMatchObject({ mimeType: "video/mp4", contentKind: "video" });
    const bytes = await fsp.readFile(file);
    // Both ends of an HTTP range are included, so 10-19 is ten bytes, the same as `subarray(10,
    // 20)`, whose end is left out.
    const res = await fetch(resolved.url, { headers: { Range: "bytes=10-19", Origin: "http://page.test" } });
    expect(res.status).toBe(206);
    expect(res.headers.get("content-range")).toBe(`bytes 10-19/${bytes.length}`);
    expect(res.headers.get("access-control-allow-origin")).toBe("http://page.test");
    expect(Buffer.from(await res.arrayBuffer())).toEqual(bytes.subarray(10, 20));
    const foreign = await fetch(resolved.url, { headers: { Origin: "http://evil.test" } });
    // The request itself is answered, but without this header a browser does not let the other
    // page read the response.
    expect(foreign.headers.get("access-control-allow-origin")).toBeNull();
    await foreign.arrayBuffer();
    const peaks = await client.request("media.peaks", { videoId: "vid1", assetId, revision: "1" });
    expect(peaks.binsPerSecond).toBe(100);
    // One second at 100 bins gives about 100 peaks; the lower bound leaves room for the encoded
    // sound being slightly shorter.
    expect(peaks.peaks.length).toBeGreaterThan(90);
    expect(Math.max(...peaks.peaks)).toBeGreaterThan(20); // the test tone plays at an eighth of full scale
    const thumb = await client.request("media.thumbnail", { videoId: "vid1", assetId, revision: "1", at: 0.5 });
    const image = await fetch(thumb.url);
    expect(image.headers.get("content-type")).toBe("image/jpeg");
    expect((await image.arrayBuffer()).byteLength).toBeGreaterThan(100);
    const playback = await client.request("media.playback", { url: resolved.url });
    // This file needs no conversion, so the answer is ready at once and gives back the address it
    // was asked about.
    expect(playback).toEqual({ status: "ready", media: { url: resolved.url, mimeType: "video/mp4" } });
    const collected = await apply(receipt.videoRevision, [{ type: "collectAssets", assetIds: [assetId] }]);
    expect(collected.receipt.updatedIds).toEqual([assetId]);
    // A single file is collected under the asset id plus its extension, unlike a bundle, which
    // becomes a folder.
    const copy = path.join(home, "work", "demo", "vid1", "media", `${assetId}.mp4`);
    expect(await fsp.readFile(copy)).toEqual(bytes);
  });

  it("refuses to collect a file the disk has no room for as a full disk, leaving no part, and a file gone as not found", async () => {
    const file = path.join(home, "tone.mp4");
    execFileSync(FFMPEG, ["-v", "error", "-f", "lavfi", "-i", "color=c=red:s=64x48:d=1", "-pix_fmt", "yuv420p", "-y", file]);
    const { receipt } = await apply("rev-1", [{ type: "importAsset", path: file, ref: "drop0" }]);
    const assetId = receipt.refs.drop0!;
    const copy = path.join(home, "work", "demo", "vid1", "media", `${assetId}.mp4`);
    // Carries the code and errno of Node's own error for a full disk, so no disk has to be filled.
    const full = Object.assign(new Error("ENOSPC: no space left on device, copyfile"), { code: "ENOSPC", errno: -28 });
    const spy = vi.spyOn(fsp, "copyFile").mockImplementation(async (_from, to) => {
      await fsp.writeFile(to as string, "part");
      throw full;
    });
    try {
      const refused = await failure(apply(receipt.videoRevision, [{ type: "collectAssets", assetIds: [assetId] }]));
      expect((refused.details as { code: string }).code).toBe("STORE_WRITE_FAILED");
      expect(refused.message).toMatch(/is full/);
    } finally {
      // Restored even when an assertion fails, so the collect further down and later tests use the
      // real copy again.
      spy.mockRestore();
    }
    expect(existsSync(copy)).toBe(false);
    // The refused collect left the asset pointing at its source, so the path to delete is read
    // from the video itself.
    const source = (await open()).snapshot.video.assets[assetId]!.revisions["1"]!.storage!.locator!.path as string;
    await fsp.rm(source);
    // The same revision is still accepted because the failed attempt committed nothing; this time
    // the missing source is the cause.
    const gone = await failure(apply(receipt.videoRevision, [{ type: "collectAssets", assetIds: [assetId] }]));
    expect((gone.details as { code: string }).code).toBe("FILE_NOT_FOUND");
  });
});
