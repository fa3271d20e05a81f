import { describe, expect, it } from "vitest";
import { makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import { missingMedia } from "./export-sequence";

// Frames at 30 fps: a clip at 0–1 s, a picture at 1–2 s, a sound at 0–1 s; every file is gone.
const sequence = (extra: { hidden?: boolean; muted?: boolean; disabled?: boolean } = {}) =>
  makeSequence(
    [makeTrack("v1", "visual", 1, { visible: !extra.hidden }), makeTrack("a1", "audio", 0, { muted: extra.muted === true })],
    [
      makeItem("clip", "v1", 0, 30, { assetRef: { id: "c", revision: "1" }, enabled: !extra.disabled }),
      makeItem("still", "v1", 30, 30, { type: "image", assetRef: { id: "p", revision: "1" } }),
      makeItem("sound", "a1", 0, 30, { type: "audio", assetRef: { id: "s", revision: "1" } }),
      makeItem("title", "v1", 0, 60, { type: "text", text: "Hi" }),
    ],
  );
const gone = () => true;

describe("the media an export would use whose file is gone", () => {
  it.each([
    ["a video export of it all", sequence(), "video", [{ start: 0, end: 2 }], ["c", "p", "s"]],
    ["a range after the clip and the sound", sequence(), "video", [{ start: 1, end: 2 }], ["p"]],
    ["a range that ends where the picture starts", sequence(), "video", [{ start: 0, end: 1 }], ["c", "s"]],
    ["an audio export: no picture", sequence(), "audio", [{ start: 0, end: 2 }], ["c", "s"]],
    ["a hidden track's pictures", sequence({ hidden: true }), "video", [{ start: 0, end: 2 }], ["s"]],
    ["a muted track's sound", sequence({ muted: true }), "video", [{ start: 0, end: 2 }], ["c", "p"]],
    ["a disabled clip", sequence({ disabled: true }), "audio", [{ start: 0, end: 2 }], ["s"]],
  ] as const)("%s", (_name, seq, kind, ranges, assets) => {
    expect(missingMedia(seq, ranges, kind, gone).map((m) => m.assetId)).toEqual(assets);
  });

  it("names each asset once with the items that use it, and nothing when the files are there", () => {
    const seq = sequence();
    seq.items.push(makeItem("again", "v1", 60, 30, { assetRef: { id: "c", revision: "1" } }));
    expect(missingMedia(seq, [{ start: 0, end: 3 }], "video", (ref) => ref.id === "c")).toEqual([{ assetId: "c", revision: "1", itemIds: ["clip", "again"] }]);
    expect(missingMedia(seq, [{ start: 0, end: 3 }], "video", () => false)).toEqual([]);
  });
});
