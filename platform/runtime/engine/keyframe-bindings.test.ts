/*
 * Runs keyframe, insert and bundle-import operations through applyOperations and checks the
 * resulting video or the refusal. The keyframe tests work on a small video built in memory, and
 * refusalOf reduces a failed batch to its code and message. The bundle tests write a real folder
 * to disk and look at the listed files, their total size and their content hash. Each batch starts
 * from a new video(), so apart from the temporary folder, which is removed after each bundle test,
 * nothing carries over.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { isRpcError } from "../../../shared/rpc-error";
import type { Item, VideoDocument } from "../../../shared/video/video-document";
import { deepFreeze } from "../../../test/support/deep-freeze";
import { makeAudio, makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import { applyOperations } from "./apply-operations";

// A title with an opacity binding, a second title and a sound.
function video(): VideoDocument {
  // The title covers frames 0 to 50 and the plain text 50 to 100, so frame 100 is the first free
  // one on v1; the inserted records below start there.
  const sequence = makeSequence(
    [makeTrack("v1", "visual", 1), makeTrack("a1", "audio", 0)],
    [
      makeItem("title", "v1", 0, 50, { type: "text", text: "Hi", keyframes: [{ property: "opacity", keyframes: [{ localFrame: 0, value: 0 }] }] }),
      makeItem("plain", "v1", 50, 50, { type: "text", text: "Yo" }),
      makeAudio("sound", "a1", 0, 0, 2000),
    ],
  );
  return { name: "V", revision: "r1", rootSequenceId: "seq", sequences: { seq: sequence }, assets: {}, documents: {} };
}

/**
 * None of these operations needs a stored document, a collected file or a probe, so the context
 * offers none.
 */
const ctx = { storedBody: () => undefined, collectDir: "/nonexistent", ffprobe: null };
const seq = { sequenceId: "seq" };
const keyframesOf = (v: VideoDocument, id: string) => (v.sequences.seq.items.find((i) => i.id === id) as Item).keyframes;
/**
 * Null means the batch was accepted. An error that is not an RPC error becomes plain text, which
 * cannot match an expected code and so shows up in the failure.
 */
const refusalOf = (ops: unknown[]) =>
  applyOperations(video(), ops, ctx).then(
    () => null,
    (error: unknown) => (isRpcError(error) ? { code: (error.details as { code: string }).code, message: error.message } : String(error)),
  );

describe("keyframe bindings", () => {
  // A new property is added after the existing ones, while a known one has its whole list
  // replaced, not merged. Emptying the last binding removes the field instead of leaving an empty
  // list. For the 50-frame item the frames run from 0 to 49, yet localFrame 50, its end, is still
  // accepted.
  it.each<[string, Record<string, unknown>, string, unknown]>([
    [
      "a new property joins the item's bindings",
      { type: "setKeyframes", ...seq, itemId: "title", property: "x", keyframes: [{ percent: 0, value: 10 }, { percent: 100, value: 90, easing: "linear" }] },
      "title",
      [
        { property: "opacity", keyframes: [{ localFrame: 0, value: 0 }] },
        { property: "x", keyframes: [{ percent: 0, value: 10 }, { percent: 100, value: 90, easing: "linear" }] },
      ],
    ],
    [
      "a property's keyframes replace the ones it had",
      { type: "setKeyframes", ...seq, itemId: "title", property: "opacity", keyframes: [{ localFrame: 5, value: 1 }] },
      "title",
      [{ property: "opacity", keyframes: [{ localFrame: 5, value: 1 }] }],
    ],
    ["an empty list removes the last binding", { type: "setKeyframes", ...seq, itemId: "title", property: "opacity", keyframes: [] }, "title", undefined],
    ["a frame at the item's very end is kept", { type: "setKeyframes", ...seq, itemId: "plain", property: "scale", keyframes: [{ localFrame: 50, value: 2 }] }, "plain", [{ property: "scale", keyframes: [{ localFrame: 50, value: 2 }] }]],
  ])("%s", async (_name, op, itemId, expected) => {
    const base = video();
    const before = structuredClone(base);
    // Freezing the input makes a write to it throw at the place where it happens; the copy taken
    // beforehand then confirms that the base is unchanged.
    const batch = await applyOperations(deepFreeze(base), [op], ctx);
    expect(keyframesOf(batch.video, itemId)).toEqual(expected);
    expect(batch.updatedIds).toContain(itemId);
    expect(base).toEqual(before);
  });

  // Both times given and neither given fail the same test in checkedKeyframes, which compares
  // whether each is undefined, so they share one message. The duplicate case needs a pattern
  // because the inserted item's id is generated during the batch.
  it.each([
    ["a keyframe with both times", [{ type: "setKeyframes", ...seq, itemId: "plain", property: "x", keyframes: [{ localFrame: 1, percent: 5, value: 1 }] }], "Each keyframe of binding plain.x must give exactly one of localFrame and percent"],
    ["a keyframe with no time", [{ type: "setKeyframes", ...seq, itemId: "plain", property: "x", keyframes: [{ value: 1 }] }], "Each keyframe of binding plain.x must give exactly one of localFrame and percent"],
    ["a negative frame", [{ type: "setKeyframes", ...seq, itemId: "plain", property: "x", keyframes: [{ localFrame: -1, value: 1 }] }], "localFrame of binding plain.x cannot be negative"],
    ["a percentage above 100", [{ type: "setKeyframes", ...seq, itemId: "plain", property: "x", keyframes: [{ percent: 150, value: 1 }] }], "plain.x.keyframes[0].percent must be within 0..=100"],
    ["keyframes on a sound", [{ type: "setKeyframes", ...seq, itemId: "sound", property: "opacity", keyframes: [{ localFrame: 0, value: 1 }] }], "The operation “setKeyframes” is missing a field"],
    [
      "an inserted record with two bindings of one property",
      [{ type: "insertItems", ...seq, items: [{ type: "text", trackId: "v1", text: "T", span: { fromFrame: 100, durationFrames: 10 }, keyframes: [{ property: "x", keyframes: [{ percent: 0, value: 1 }] }, { property: "x", keyframes: [{ percent: 50, value: 2 }] }] }] }],
      /^x of clip itm_\w+ has more than one keyframe binding$/,
    ],
  ])("refuses %s and keeps nothing", async (_name, ops, message) => {
    const refusal = await refusalOf(ops);
    expect(refusal).toMatchObject({ code: "INVALID_OPERATION" });
    const text = (refusal as { message: string }).message;
    if (message instanceof RegExp) expect(text).toMatch(message);
    else expect(text.startsWith(message), text).toBe(true);
  });

  it("takes valid bindings of an inserted record as they are", async () => {
    // The rule of one time per keyframe holds for each keyframe alone: a list may mix percentages
    // and frames, and keeps them as given.
    const bindings = [{ property: "x", keyframes: [{ percent: 0, value: 1 }, { localFrame: 9, value: 2 }] }];
    const batch = await applyOperations(video(), [{ type: "insertItems", ...seq, items: [{ type: "text", trackId: "v1", text: "T", span: { fromFrame: 100, durationFrames: 10 }, keyframes: bindings }] }], ctx);
    expect(keyframesOf(batch.video, batch.createdIds[0]!)).toEqual(bindings);
  });
});

describe("composition bundles", () => {
  let dir: string;
  // Relies on the test having called bundle(), which sets `dir`. A second call in one test would
  // leave the first folder behind.
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  function bundle(): string {
    dir = mkdtempSync(path.join(tmpdir(), "velmox-bundle-"));
    const root = path.join(dir, "comp");
    mkdirSync(path.join(root, "lib"), { recursive: true });
    writeFileSync(path.join(root, "index.tsx"), "export {};");
    writeFileSync(path.join(root, "lib", "util.ts"), "export const a = 1;");
    // Lies beside the bundle folder, not in it, so `../secret.txt` names a file that exists and
    // its refusal cannot be put down to a missing file.
    writeFileSync(path.join(dir, "secret.txt"), "outside");
    return root;
  }

  it("imports a folder with its listed files as one linked bundle asset", async () => {
    const root = bundle();
    // The files are listed out of order on purpose of the check below, which expects them sorted.
    const op = { type: "importAsset", path: root, ref: "b", include: ["lib/util.ts", "index.tsx"], bundle: { entry: "index.tsx" } };
    const batch = await applyOperations(video(), [op], ctx);
    const asset = batch.video.assets[batch.refs.b!]!;
    expect(asset).toMatchObject({ kind: "bundle", name: "comp" });
    // The size is the sum of the listed files: 10 bytes for index.tsx and 19 for lib/util.ts make
    // 29. The storage stays linked to the folder itself.
    expect(asset.revisions["1"]).toMatchObject({ byteLength: 29, include: ["index.tsx", "lib/util.ts"], bundle: { entry: "index.tsx" }, storage: { mode: "linked", locator: { path: root } } });
    // Equal files give an equal hash; a changed file a different one.
    const again = await applyOperations(video(), [op], ctx);
    // The second import starts from another new video, so the equal hash can come only from the
    // files.
    expect(again.video.assets[again.refs.b!]!.revisions["1"]!.contentHash).toBe(asset.revisions["1"]!.contentHash);
    writeFileSync(path.join(root, "index.tsx"), "export { };");
    const changed = await applyOperations(video(), [op], ctx);
    expect(changed.video.assets[changed.refs.b!]!.revisions["1"]!.contentHash).not.toBe(asset.revisions["1"]!.contentHash);
  });

  // A name that is absolute or leaves the folder is an invalid operation; a name inside it that
  // leads to no file, a folder included, counts as not found.
  it.each([
    ["a listed file that is missing", ["index.tsx", "gone.ts"], "FILE_NOT_FOUND"],
    ["a name that climbs out of the folder", ["../secret.txt"], "INVALID_OPERATION"],
    ["an absolute name", ["/etc/passwd"], "INVALID_OPERATION"],
    ["a listed folder", ["lib"], "FILE_NOT_FOUND"],
  ])("refuses %s", async (_name, include, code) => {
    const root = bundle();
    expect(await refusalOf([{ type: "importAsset", path: root, ref: "b", include }])).toMatchObject({ code });
  });
});
