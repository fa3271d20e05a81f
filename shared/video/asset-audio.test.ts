/*
 * Pins how the sound of an asset revision is read, from its `audio` record or an older `hasAudio`
 * flag, and how older revisions are rewritten. The first table runs the reader and the yes/no
 * check on the same inputs, so the two cannot drift apart. The last test also checks object
 * identity, since unchanged input is handed back uncopied.
 */
import { describe, expect, it } from "vitest";
import { audioDescription, currentSoundForm, hasSound, isSilentRef, revisionAudio, withCurrentSoundForm } from "./asset-audio";
import type { Asset, AssetRevision } from "./video-document";

describe("the sound of an asset revision", () => {
  it.each<[string, AssetRevision | undefined, Record<string, unknown> | null]>([
    ["an audio description", { audio: { channels: 2 } }, { channels: 2 }],
    ["an empty description", { audio: {} }, {}],
    ["an older revision flagged with sound", { hasAudio: true }, {}],
    ["an older revision flagged without sound", { hasAudio: false }, null],
    ["a description next to an older flag", { audio: { channels: 1 }, hasAudio: false }, { channels: 1 }],
    ["no description", { byteLength: 3 }, null],
    ["a description that is not a record", { audio: true }, null],
    ["no revision", undefined, null],
  ])("reads %s", (_name, revision, audio) => {
    expect(revisionAudio(revision)).toEqual(audio);
    // An empty record still means sound, so the check is against null and not against what the
    // record holds.
    expect(hasSound(revision)).toBe(audio !== null);
  });

  it("calls only a known revision without sound silent", () => {
    const assets: Record<string, Asset> = {
      a: { id: "a", kind: "video", currentRevision: "1", revisions: { "1": { hasAudio: true }, "2": {} } },
    };
    // Asset b is not in the map, so its revision is unknown and the answer is false: not known is
    // not the same as silent.
    expect([isSilentRef(assets, { id: "a", revision: "1" }), isSilentRef(assets, { id: "a", revision: "2" }), isSilentRef(assets, { id: "b", revision: "1" })]).toEqual([false, true, false]);
  });

  it("writes the channels and rate a probe gave, and nothing it did not", () => {
    expect(audioDescription({ channels: 2, sampleRate: 44100 })).toEqual({ channels: 2, sampleRate: 44100 });
    expect(audioDescription({ channels: 0 })).toEqual({});
  });

  it("brings older revisions into the current form and leaves current ones as they are", () => {
    const current: AssetRevision = { audio: {} };
    // `toBe` asks for the very same object; an equal copy would fail here.
    expect(currentSoundForm(current)).toBe(current);
    expect(currentSoundForm({ byteLength: 1, hasAudio: true })).toEqual({ byteLength: 1, audio: {} });
    expect(currentSoundForm({ byteLength: 1, hasAudio: false })).toEqual({ byteLength: 1 });

    const fresh: Record<string, Asset> = { a: { id: "a", kind: "video", currentRevision: "1", revisions: { "1": current } } };
    expect(withCurrentSoundForm(fresh)).toBe(fresh);
    const stored: Record<string, Asset> = { ...fresh, b: { id: "b", kind: "video", currentRevision: "2", revisions: { "1": current, "2": { hasAudio: true } } } };
    const read = withCurrentSoundForm(stored);
    expect(read.b.revisions).toEqual({ "1": current, "2": { audio: {} } });
    expect(read.a).toBe(stored.a);
    // The input map must keep its old flag, which proves that the conversion copies before it
    // writes.
    expect(stored.b.revisions["2"]).toEqual({ hasAudio: true });
  });
});
