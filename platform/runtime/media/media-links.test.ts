/*
 * Runs the media link requests end to end: each test starts a runtime with a single video, writes
 * small files around its project, sends requests through a client and reads the video back to see
 * what was stored. The fixture's recorded byte lengths and the files written before each test
 * belong together, since the differences between them produce the expected reports. Relinking and
 * importing treat files outside the project differently, the first refusing them and the second
 * copying them in. The path rules at the end are called directly and need nothing on disk.
 */
import { promises as fsp } from "node:fs";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import { isRpcError, type RpcError } from "../../../shared/rpc-error";
import { rootSequence, type VideoDocument } from "../../../shared/video/video-document";
import { startVideoRuntime, testClient } from "../../../test/support/test-runtime";
import { fixtureVideo } from "../../../test/support/video-home";
import { makeAsset, makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import type { LocalRuntime } from "../local-runtime";
import { isInside, removableVolume } from "./media-links";

// The video folder is <project>/vid1, so "../media/x" lies in the project and "../../../x" in the Home, outside it.
const linked = (file: string, byteLength: number) => ({ byteLength, storage: { mode: "linked", locator: { path: file } } });

/**
 * Both clips play the asset `gone`, so a relink has to move two references at once. Of the others,
 * `away` points outside the project, `edited` and `fine` are written with a different and an equal
 * length, and `kept` is a collected file that no test creates.
 */
function linkedVideo(): VideoDocument {
  const sequence = makeSequence([makeTrack("v1", "visual", 1)], [
    makeItem("clip1", "v1", 0, 30, { assetRef: { id: "gone", revision: "1" } }),
    makeItem("clip2", "v1", 30, 30, { assetRef: { id: "gone", revision: "1" } }),
  ]);
  return {
    ...fixtureVideo(),
    rootSequenceId: sequence.id,
    sequences: { [sequence.id]: sequence },
    assets: {
      gone: makeAsset("gone", "image", linked("../media/gone.png", 4)),
      edited: makeAsset("edited", "image", linked("../media/edited.png", 4)),
      away: makeAsset("away", "image", linked("../../../away.png", 4)),
      fine: makeAsset("fine", "image", linked("../media/fine.png", 3)),
      kept: makeAsset("kept", "image", { byteLength: 3, storage: { mode: "collected", locator: { path: "media/kept.png" } } }),
    },
  };
}

let home: string;
let project: string;
let client: VelmoxClient;
let stop: () => Promise<void>;
let runtime: LocalRuntime;

// The runtime starts first because the Home's path comes from it, and the files are placed
// relative to that path. The video therefore opens with its links not yet on disk, and the
// requests see the files as they are when a test asks.
beforeEach(async () => {
  ({ home, runtime, stop } = await startVideoRuntime({ videos: [{ videoId: "vid1", video: linkedVideo() }] }));
  client = testClient(runtime);
  project = path.join(home, "work", "demo");
  await fsp.mkdir(path.join(project, "media"), { recursive: true });
  // Six bytes against the four on record make this file count as changed; the three of `fine.png`
  // and the four of `away.png` match their records.
  await fsp.writeFile(path.join(project, "media", "edited.png"), Buffer.alloc(6));
  await fsp.writeFile(path.join(project, "media", "fine.png"), Buffer.alloc(3));
  await fsp.writeFile(path.join(home, "away.png"), Buffer.alloc(4));
});

afterEach(async () => {
  client.close();
  await stop();
});

/**
 * Gives the error a request fails with, so that its code and details can be checked. Errors of
 * another kind are thrown on, and a request that succeeds reaches the last line and fails the
 * test.
 */
async function failure(p: Promise<unknown>): Promise<RpcError> {
  try {
    await p;
  } catch (error) {
    if (isRpcError(error)) return error;
    throw error;
  }
  throw new Error("expected a failure");
}

describe("media.missing", () => {
  it("reports missing, changed and outside-project files and a lost file of the video folder", async () => {
    const { missing } = await client.request("media.missing", { videoId: "vid1" });
    // The list is compared with its order, by asset id, not in the order the fixture declares
    // them. `away` has the right length and is reported for its place alone, `fine` is left out,
    // and `gone` appears once although two clips use it.
    expect(missing).toEqual([
      { assetId: "away", revision: "1", path: "../../../away.png", reason: "outside-project" },
      { assetId: "edited", revision: "1", path: "../media/edited.png", reason: "changed" },
      { assetId: "gone", revision: "1", path: "../media/gone.png", reason: "missing" },
      { assetId: "kept", revision: "1", path: null, reason: "missing" },
    ]);
  });

  it("refuses params that break the schema", async () => {
    // The cast widens the method name to a plain string, so that params without a video id compile
    // and the refusal comes from the runtime.
    expect((await failure(client.request("media.missing" as string, {}))).code).toBe("invalid-request");
  });
});

describe("media.relink", () => {
  const video = async () => (await client.request("videos.open", { projectId: "prj1", path: "vid1" })).snapshot.video as VideoDocument;

  it("links an edited copy inside the project as a new revision every clip plays, undone as one transaction", async () => {
    const copy = path.join(project, "media", "gone-edit.png");
    // Five bytes, unlike the four recorded for revision 1, so the length checked below can only
    // have been taken from the new file.
    await fsp.writeFile(copy, Buffer.alloc(5, 1));
    const { receipt } = await client.request("media.relink", { videoId: "vid1", commandId: "cmdrelink1", assetId: "gone", path: copy });
    expect(receipt.label).toBe("Relink file");
    let state = await video();
    expect(state.assets.gone.currentRevision).toBe("2");
    expect(state.assets.gone.revisions["2"]).toMatchObject({ byteLength: 5, storage: { mode: "linked", locator: { path: copy } } });
    expect(rootSequence(state)!.items.map((i) => i.assetRef)).toEqual([{ id: "gone", revision: "2" }, { id: "gone", revision: "2" }]);
    // The old revision's file is still gone; the new one is not reported.
    const gone = (await client.request("media.missing", { videoId: "vid1" })).missing.filter((m) => m.assetId === "gone");
    expect(gone.map((m) => m.revision)).toEqual(["1"]);
    // The same command again answers the same receipt and changes nothing more.
    expect((await client.request("media.relink", { videoId: "vid1", commandId: "cmdrelink1", assetId: "gone", path: copy })).receipt.transactionId).toBe(receipt.transactionId);

    // Undoing by the receipt's transaction id must take back the new revision and both clip
    // references together.
    await client.request("edits.undo", { videoId: "vid1", commandId: "cmdundo1", target: { transaction: receipt.transactionId } });
    state = await video();
    expect(state.assets.gone.currentRevision).toBe("1");
    expect(state.assets.gone.revisions["2"]).toBeUndefined();
    expect(rootSequence(state)!.items.map((i) => i.assetRef?.revision)).toEqual(["1", "1"]);
  });

  // The targets are functions because this table is built before any test runs, when `home` has no
  // value yet.
  it.each([
    ["a file outside the project", (h: string) => path.join(h, "away.png"), "RELINK_OUTSIDE_PROJECT"],
    ["a folder inside the project", (h: string) => path.join(h, "work", "demo", "media"), "FILE_NOT_FOUND"],
    ["a relative path", () => "media/fine.png", "FILE_NOT_FOUND"],
    ["a file of another kind", (h: string) => path.join(h, "work", "demo", "notes.txt"), "RELINK_KIND_MISMATCH"],
  ])("refuses %s and changes nothing", async (_name, target, code) => {
    // Written for every row, so that the last one is refused for the file's kind and not for its
    // absence.
    await fsp.writeFile(path.join(project, "notes.txt"), "text");
    const before = await video();
    const error = await failure(client.request("media.relink", { videoId: "vid1", commandId: "cmdrelink2", assetId: "gone", path: target(home) }));
    // The outer code is the same for all rows; the code in the details tells the reasons apart.
    expect(error.code).toBe("invalid-request");
    expect((error.details as { code: string }).code).toBe(code);
    expect(error.message.length).toBeGreaterThan(0);
    expect((await video()).revision).toBe(before.revision);
  });

  it("refuses a connection through the web service, which may not name files here", async () => {
    // The handler is called directly with a context marked as web. The file exists inside the
    // project, so only the connection can be the reason for the refusal. Starting from a resolved
    // promise turns an error thrown synchronously into a rejection that `failure` can catch.
    const handler = (runtime.methods as unknown as { get(name: string): (p: unknown, ctx: unknown) => Promise<unknown> }).get("media.relink");
    const ctx = { web: true, connection: { client: { kind: "desktop", name: "web" } } };
    const error = await failure(Promise.resolve().then(() => handler({ videoId: "vid1", commandId: "cmdrelink4", assetId: "gone", path: path.join(project, "media", "fine.png") }, ctx)));
    expect([error.code, (error.details as { code: string }).code]).toEqual(["forbidden", "LOCAL_PATH_FORBIDDEN"]);
  });

  it("refuses a link inside the project that leads out of it", async () => {
    // The link's own path lies in the project while its target lies in the Home, so comparing the
    // path as given would let it through.
    const link = path.join(project, "media", "link.png");
    await fsp.symlink(path.join(home, "away.png"), link);
    const error = await failure(client.request("media.relink", { videoId: "vid1", commandId: "cmdrelink3", assetId: "gone", path: link }));
    expect((error.details as { code: string }).code).toBe("RELINK_OUTSIDE_PROJECT");
  });
});

describe("importing a file from outside the project", () => {
  const video = async () => (await client.request("videos.open", { projectId: "prj1", path: "vid1" })).snapshot.video as VideoDocument;
  // The current revision is read just before each edit. `drop0` is the name under which the
  // receipt gives back the new asset's id.
  const importing = async (file: string, commandId: string) =>
    client.request("edits.apply", { videoId: "vid1", commandId, expectedRevision: (await video()).revision, operations: [{ type: "importAsset", path: file, ref: "drop0" }] });

  it("copies the file into the video's media folder and plays the copy, leaving the user's file as it was", async () => {
    const outside = path.join(home, "Downloads", "take.png");
    await fsp.mkdir(path.dirname(outside), { recursive: true });
    await fsp.writeFile(outside, Buffer.from("picture"));
    const { receipt } = await importing(outside, "cmdimport1");
    const asset = (await video()).assets[receipt.refs.drop0];
    const stored = asset.revisions[asset.currentRevision].storage!;
    expect(stored.mode).toBe("collected");
    expect(path.dirname(stored.locator!.path!)).toBe(path.join(project, "vid1", "media"));
    expect(await fsp.readFile(stored.locator!.path!, "utf8")).toBe("picture");
    expect(await fsp.readFile(outside, "utf8")).toBe("picture");
    // The copy is what plays, but the revision still records where the file came from.
    expect(asset.revisions[asset.currentRevision].provenance).toMatchObject({ source: { path: outside } });
    const { missing } = await client.request("media.missing", { videoId: "vid1" });
    expect(missing.map((m) => m.assetId)).not.toContain(asset.id);
  });

  it("links a file that lies inside the project where it is", async () => {
    const { receipt } = await importing(path.join(project, "media", "fine.png"), "cmdimport2");
    const asset = (await video()).assets[receipt.refs.drop0];
    expect(asset.revisions[asset.currentRevision].storage).toEqual({ mode: "linked", locator: { path: path.join(project, "media", "fine.png") } });
  });

  // Relinking refuses such a link; importing judges it by its target too, but takes a copy
  // instead.
  it("copies a link inside the project that leads out of it", async () => {
    const link = path.join(project, "media", "away-link.png");
    await fsp.symlink(path.join(home, "away.png"), link);
    const { receipt } = await importing(link, "cmdimport3");
    const asset = (await video()).assets[receipt.refs.drop0];
    expect(asset.revisions[asset.currentRevision].storage!.mode).toBe("collected");
  });
});

describe("path rules", () => {
  // Under `/media` and `/run/media` a user's folder comes before the volume's name, under
  // `/Volumes` and `/mnt` the name follows directly. A file lying straight in `/Volumes` is on no
  // volume.
  it.each([
    ["/Volumes/Backup/film.mp4", "Backup"],
    ["/media/ann/USB STICK/a/film.mp4", "USB STICK"],
    ["/run/media/ann/Disk/film.mp4", "Disk"],
    ["/mnt/usb/film.mp4", "usb"],
    ["/home/ann/film.mp4", null],
    ["/Volumes/film.mp4", null],
  ])("%s lies on %s", (file, volume) => expect(removableVolume(file)).toBe(volume));

  it("counts only what lies below a folder as inside it", () => {
    // `/pa/b` shares only its first letters with `/p`, and `/p/../q` resolves to `/q`, so
    // comparing text prefixes would get both wrong. Only truthiness is compared.
    expect([isInside("/p", "/p/a"), isInside("/p", "/p"), isInside("/p", "/pa/b"), isInside("/p", "/p/../q")].map(Boolean)).toEqual([true, false, false, false]);
  });
});
