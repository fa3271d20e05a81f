/*
 * Drives a started library runtime through client requests and checks three things in turn: how
 * brand entries keep file bytes, how an import sorts files by kind, and how an entry is applied to
 * a video. Each test gets a runtime of its own in `rt`, which the small helpers read when they are
 * called, so they work only once the hook has run. Source files are written under `rt.outside`,
 * while results are read back from answers, from the video `vid1` or from disk under `rt.home`.
 * The refusal tests also look at what was left behind, since an error alone would not show that
 * nothing was written.
 */
import { createHash } from "node:crypto";
import { existsSync, readdirSync, readFileSync, symlinkSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { APPLIED_ASSET_REF } from "../../../shared/video/applied-asset";
import { recordArtifact } from "../artifacts/artifact-records";
import { webMethods } from "../web/web-service";
import { startLibraryRuntime, type LibraryRuntime } from "../../../test/support/library-runtime";

const PNG = Buffer.from("89504e470d0a1a0a0000000d4948445200000001000000010806000000", "hex");
const sha = (bytes: Buffer) => createHash("sha256").update(bytes).digest("hex");
const LOTTIE = { v: "5.7.0", fr: 30, ip: 0, op: 60, w: 100, h: 100, layers: [] };

let rt: LibraryRuntime;
/**
 * Not reset between tests, so command ids go on counting through the whole file: cmd-1, cmd-2 and
 * so on. That matters because a repeated id is answered with the earlier result instead of running
 * again.
 */
let n = 0;
const cmd = () => `cmd-${++n}`;
/**
 * Gives the full path, which a path source must have. A second call with the same name in one test
 * overwrites the first file.
 */
const file = (name: string, bytes: Buffer | string) => {
  const at = path.join(rt.outside, name);
  writeFileSync(at, bytes);
  return at;
};
/**
 * Looks the video up again on each call, so an assertion made after a request sees the state that
 * request left.
 */
const video = () => rt.videos.require("vid1").video;

beforeEach(async () => {
  rt = await startLibraryRuntime();
});
afterEach(async () => rt.stop());

describe("brand file entries", () => {
  it("keeps a copy of the source's bytes, describes it in `file`, and keeps it across a write without source", async () => {
    const c = rt.client();
    const source = file("logo.png", PNG);
    // The `file` block sent here is made up on purpose: the strict comparison below passes only if
    // hash, length and media type are worked out from the source and the caller's values are
    // dropped.
    const { entry } = await c.request("library.put", { library: "brand", content: { name: "Logo", kind: "image", file: { sha256: "forged", byteLength: 1 } }, source: { path: source } });
    expect(entry.content.file).toEqual({ sha256: sha(PNG), byteLength: PNG.length, mediaType: "image/png" });
    // From here the source and the entry differ, so the later download can give the PNG bytes only
    // if the entry holds its own copy.
    writeFileSync(source, "changed afterwards");
    // Sends neither `file` nor `source`. The version goes from 1 to 2 and the name changes, yet
    // the hash must stay that of the first upload.
    const renamed = await c.request("library.put", { library: "brand", id: entry.id, expectedVersion: 1, content: { name: "Logo 2", kind: "image" } });
    expect(renamed.entry).toMatchObject({ version: 2, content: { name: "Logo 2", file: { sha256: sha(PNG) } } });
    const handle = await c.request("library.openHandle", { library: "brand", id: entry.id, version: 2 });
    expect(Buffer.from(await (await fetch(handle.url)).arrayBuffer())).toEqual(PNG);
    // The entry is at version 2 by now, so a write that still expects 1 must be turned down rather
    // than overwrite the rename.
    await expect(c.request("library.put", { library: "brand", id: entry.id, expectedVersion: 1, content: { name: "Stale", kind: "image" } })).rejects.toMatchObject({
      code: "conflict",
      details: { code: "LIBRARY_VERSION_CONFLICT" },
    });
    // A new file kind needs a source, as there is no earlier copy to keep; a colour is the reverse
    // case and must not bring one.
    await expect(c.request("library.put", { library: "brand", content: { name: "Empty", kind: "video" } })).rejects.toMatchObject({ code: "invalid-request" });
    await expect(c.request("library.put", { library: "brand", content: { name: "Red", kind: "color", value: "#FF0000" }, source: { path: source } })).rejects.toMatchObject({ code: "invalid-request" });
  });

  it("takes an artifact of the Runtime as the source", async () => {
    const made = file("render.mp4", "not really a video");
    // The byte length is that of the text written above, 18 characters of one byte each. The
    // content is plain text, so this also shows that the put does not need a playable video.
    const artifact = await recordArtifact(rt.home, { kind: "export", path: made, mimeType: "video/mp4", byteLength: 18 });
    const { entry } = await rt.client().request("library.put", { library: "brand", content: { name: "Clip", kind: "video" }, source: { artifactId: artifact.artifactId } });
    expect(entry.content.file).toMatchObject({ sha256: sha(Buffer.from("not really a video")), byteLength: 18, mediaType: "video/mp4" });
    await expect(rt.client().request("library.put", { library: "brand", content: { name: "Clip", kind: "video" }, source: { artifactId: "art_missing" } })).rejects.toMatchObject({ code: "not-found" });
  });

  it("refuses path sources from a web session, relative paths, links and files inside the Home", async () => {
    const real = file("real.png", PNG);
    symlinkSync(real, path.join(rt.outside, "link.png"));
    writeFileSync(path.join(rt.home, "inside.png"), PNG);
    const put = (p: string) => ({ library: "brand", content: { name: "X", kind: "image" }, source: { path: p } });
    const web = webMethods(rt.runtime.methods, () => ({ readOnly: false, methods: null }));
    // The client calls itself a desktop one, yet the web cases must still be refused: what counts
    // is that the call comes through the web method table, not the kind the client states.
    const webCtx = { connection: { client: { kind: "desktop", name: "web", version: "1" } } } as never;
    // Each case is a function, so nothing runs before the loop awaits it. The web handlers are
    // called directly inside `then`, which turns a synchronous throw into a rejection that
    // `rejects` can check.
    const cases: Array<[string, () => Promise<unknown>]> = [
      ["web put", () => Promise.resolve().then(() => web.get("library.put")!(put(real), { ...(webCtx as object), method: "library.put" } as never))],
      ["web import", () => Promise.resolve().then(() => web.get("library.import")!({ path: real }, { ...(webCtx as object), method: "library.import" } as never))],
      ["relative", () => rt.client().request("library.put", put("real.png") as never)],
      ["link", () => rt.client().request("library.put", put(path.join(rt.outside, "link.png")) as never)],
      ["link import", () => rt.client().request("library.import", { path: path.join(rt.outside, "link.png") })],
      ["inside the Home", () => rt.client().request("library.import", { path: path.join(rt.home, "inside.png") })],
    ];
    for (const [name, run] of cases) await expect(run(), name).rejects.toMatchObject({ code: "forbidden" });
    // The refusals must come before any storing: even the folder for brand entries may not have
    // been created.
    expect(existsSync(path.join(rt.home, "library", "brand"))).toBe(false);
  });
});

describe("library.import", () => {
  it("files each file by its kind", async () => {
    const c = rt.client();
    // A name comes from the file name without its extension (Mark.png gives "Mark"), but the
    // glossary is called "Names" after its heading, not "terms". In its table the escaped pipe
    // belongs to the cell, so "vel mocks, \| bar" gives the two misheard forms "vel mocks" and "|
    // bar".
    const cases: Array<[string, Buffer | string, Record<string, unknown>]> = [
      ["Mark.png", PNG, { library: "brand", content: { name: "Mark", kind: "image", file: { mediaType: "image/png" } } }],
      ["Wave.json", JSON.stringify(LOTTIE), { library: "brand", content: { name: "Wave", kind: "sticker", file: { mediaType: "application/json" } } }],
      ["Face.ttf", "font bytes", { library: "brand", content: { name: "Face", kind: "font", file: { mediaType: "font/ttf" } } }],
      ["terms.md", "# Names\n\n| term | misheard |\n| --- | --- |\n| Velmox | vel mocks, \\| bar |\n", {
        library: "glossaries",
        content: { name: "Names", kind: "transcription", terms: [{ canonical: "Velmox", misheard: ["vel mocks", "| bar"] }] },
      }],
    ];
    for (const [name, bytes, expected] of cases) expect((await c.request("library.import", { path: file(name, bytes) })).entry, name).toMatchObject(expected);
    // The extension does not decide alone: Wave.json above is taken as a sticker, while a JSON
    // file holding just `{}` is refused.
    for (const name of ["notes.txt", "data.json"]) {
      await expect(c.request("library.import", { path: file(name, name === "data.json" ? "{}" : "hi") }), name).rejects.toMatchObject({ details: { code: "LIBRARY_IMPORT_UNSUPPORTED" } });
    }
  });
});

describe("library.apply", () => {
  // Leaves `source` out altogether when no bytes are given, as colours and caption styles are
  // refused or stored on that basis.
  const put = async (content: Record<string, unknown>, bytes?: [string, Buffer | string]) =>
    (await rt.client().request("library.put", { library: "brand", content, ...(bytes ? { source: { path: file(...bytes) } } : {}) })).entry;

  it("copies an image and places it with the caller's operations in one transaction that undoes both", async () => {
    const entry = await put({ name: "Logo", kind: "image" }, ["logo.png", PNG]);
    const c = rt.client();
    const before = video();
    // The operation has to name an asset that does not exist yet, so it uses the shared
    // placeholder reference, which the apply replaces with the id of the copy it makes. The
    // request is kept in a constant because it is sent twice.
    const request = {
      videoId: "vid1",
      entry: { library: "brand" as const, id: entry.id, version: entry.version },
      expectedRevision: before.revision,
      operations: [{ type: "addItem", sequenceId: "seq", asset: { ref: APPLIED_ASSET_REF }, trackId: "v1", at: { unit: "frames" as const, value: 90 } }],
      commandId: cmd(),
    };
    const answer = await c.request("library.apply", request);
    const asset = video().assets[answer.assetId!]!;
    expect(asset).toMatchObject({ kind: "image", name: "Logo", revisions: { "1": { contentHash: sha(PNG), provenance: { origin: "library", source: { library: { library: "brand", entryId: entry.id, version: 1 } } } } } });
    // The path recorded in the video is read from disk, so the check covers the copied file itself
    // and not only its recorded hash.
    const copy = asset.revisions["1"]!.storage!.locator!.path!;
    expect(readFileSync(copy)).toEqual(PNG);
    expect(video().sequences.seq!.items.find((i) => i.assetRef?.id === answer.assetId)).toBeTruthy();
    expect(answer.receipt.label).toBe('Add "Logo" from the library');
    // The repeat carries the same command id and still the revision read before the first apply.
    // It must return the first answer, not a conflict or a second copy.
    expect(await c.request("library.apply", request)).toEqual(answer);

    // One undo of the single transaction must remove both the asset and the placed item; the item
    // ids are compared in order with those from before.
    await c.request("edits.undo", { videoId: "vid1", commandId: cmd(), target: { transaction: answer.receipt.transactionId } });
    expect(video().assets[answer.assetId!]).toBeUndefined();
    expect(video().sequences.seq!.items.map((i) => i.id)).toEqual(before.sequences.seq!.items.map((i) => i.id));
  });

  it("changes nothing on a stale revision or a refused operation", async () => {
    const entry = await put({ name: "Logo", kind: "image" }, ["logo.png", PNG]);
    const c = rt.client();
    const base = { videoId: "vid1", entry: { library: "brand" as const, id: entry.id, version: 1 } };
    await expect(c.request("library.apply", { ...base, expectedRevision: "old", operations: [], commandId: cmd() })).rejects.toMatchObject({ code: "conflict" });
    // Here no revision is expected, so the refusal comes from the operation itself, which deletes
    // an item that does not exist.
    await expect(c.request("library.apply", { ...base, operations: [{ type: "deleteItems", sequenceId: "seq", itemIds: ["nobody"] }], commandId: cmd() })).rejects.toBeTruthy();
    expect(video().assets).toEqual({});
    const media = path.join(rt.home, "work", "demo", "vid1", "media");
    // The folder may be missing or empty; both pass. A file copied before the refusal and then
    // left there would fail.
    expect(existsSync(media) ? readdirSync(media) : []).toEqual([]);
  });

  it("puts a caption style on the named captions and copies a Lottie sticker as an animated asset", async () => {
    const c = rt.client();
    const style = await put({ name: "Bold", kind: "captionStyle", style: { schema: "velmox.studio-style/1", style: { weight: 800 } } });
    // The caption's track is made in the same request, so its id is not known yet; `subs` links
    // the two operations, and the track must therefore come first.
    await c.request("edits.apply", {
      videoId: "vid1",
      commandId: cmd(),
      expectedRevision: video().revision,
      operations: [
        { type: "addTrack", sequenceId: "seq", kind: "subtitle", ref: "subs" },
        { type: "insertItems", sequenceId: "seq", items: [{ type: "caption", trackRef: "subs", span: { fromFrame: 0, durationFrames: 30 } }] },
      ],
    });
    const caption = video().sequences.seq!.items.find((i) => i.type === "caption")!;
    const { receipt, assetId } = await c.request("library.apply", { videoId: "vid1", entry: { library: "brand", id: style.id, version: 1 }, sequenceId: "seq", captionItemIds: [caption.id], commandId: cmd() });
    const doc = Object.values(video().documents).find((d) => d.kind === "caption-style")!;
    expect(doc).toMatchObject({ name: "Bold" });
    // A style becomes a document that the caption points to by id, so there is no asset to report.
    expect(assetId).toBeUndefined();
    expect(receipt.updatedIds).toContain(caption.id);
    expect(video().sequences.seq!.items.find((i) => i.id === caption.id)!.styleDocumentId).toBe(doc.id);
    expect((await c.request("documents.read", { videoId: "vid1", documentId: doc.id })).body).toEqual(style.content.style);

    const sticker = await put({ name: "Wave", kind: "sticker" }, ["wave.json", JSON.stringify(LOTTIE)]);
    // Sent without operations: the sticker is added to the video's assets even though nothing
    // places it on a track.
    const { assetId: stickerId } = await c.request("library.apply", { videoId: "vid1", entry: { library: "brand", id: sticker.id, version: 1 }, commandId: cmd() });
    expect(video().assets[stickerId!]).toMatchObject({ kind: "lottie", name: "Wave" });
  });

  it("refuses what cannot be copied into a video", async () => {
    const c = rt.client();
    const color = await put({ name: "Red", kind: "color", value: "#FF0000" });
    const image = await put({ name: "Logo", kind: "image" }, ["logo.png", PNG]);
    const glossary = (await c.request("library.put", { library: "glossaries", content: { name: "G", kind: "transcription", terms: [] } })).entry;
    // The expected message keys tell the refusals apart, so a case cannot pass because of some
    // other error, such as an unknown caption id.
    const cases: Array<[string, Record<string, unknown>, string]> = [
      ["a colour", { entry: { library: "brand", id: color.id, version: 1 } }, "rcLibrary.notCopyable"],
      ["a glossary", { entry: { library: "glossaries", id: glossary.id, version: 1 } }, "rcLibrary.notCopyable"],
      ["caption targets of an image", { entry: { library: "brand", id: image.id, version: 1 }, captionItemIds: ["clip1"] }, "rcLibrary.captionItemIdsStyleOnly"],
    ];
    for (const [name, over, key] of cases) {
      await expect(c.request("library.apply", { videoId: "vid1", commandId: cmd(), ...over } as never), name).rejects.toMatchObject({ messageRef: { key } });
    }
    // The entry exists but only at version 1, so asking for version 9 must fail rather than fall
    // back to the current one.
    await expect(c.request("library.apply", { videoId: "vid1", commandId: cmd(), entry: { library: "brand", id: image.id, version: 9 } })).rejects.toMatchObject({ code: "not-found" });
  });
});
