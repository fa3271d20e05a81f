/*
 * Exercises the pure helpers for remembering editor views, picking a seek picture, filtering
 * captions and music, and mapping player keys. Fixtures are plain objects shared within a group,
 * which works because the helpers return new values and leave their input alone. Where nothing has
 * to change, `toBe` checks that the very same object comes back, not an equal copy.
 */
import { describe, expect, it } from "vitest";
import { makeAsset, makeAudio, makeItem, makeSequence, makeTrack, ms } from "../../../test/support/video-builders";
import { captionView, rememberEditorView, resolvePlayerKey, VIEW_MEMORY_MAX, visibleFrame, withoutMusic } from "./view-helpers";

describe("rememberEditorView", () => {
  // Exactly at the limit, v0 oldest. The "v" prefix matters: objects list integer-like keys first
  // in numeric order, so bare numbers would not keep insertion order.
  const full = Object.fromEntries(Array.from({ length: VIEW_MEMORY_MAX }, (_, i) => [`v${i}`, "lite" as const]));

  it("drops the least recent video when full", () => {
    const next = rememberEditorView(full, "new", "timeline");
    expect(Object.keys(next)).toHaveLength(VIEW_MEMORY_MAX);
    expect(next.v0).toBeUndefined();
    expect(Object.keys(next).at(-1)).toBe("new");
  });

  it("moves a remembered video to the end without dropping another", () => {
    // The old v3 entry is filtered out before the size check, leaving 49, so nothing is sliced off
    // and v0 survives.
    const next = rememberEditorView(full, "v3", "timeline");
    expect(Object.keys(next)).toHaveLength(VIEW_MEMORY_MAX);
    expect(next.v0).toBe("lite");
    expect(Object.entries(next).at(-1)).toEqual(["v3", "timeline"]);
  });
});

describe("visibleFrame", () => {
  const assets = { pic: makeAsset("pic", "video", { video: {} }), snd: makeAsset("snd", "video", {}) };
  const ref = (id: string) => ({ id, revision: "1" });
  const linear = (sourceMs: number) => ({ kind: "linear" as const, sourceIn: ms(sourceMs), rate: { num: 1, den: 1 } });
  // At 30 frames a second, "a" covers 1 to 3 s and "b" 2 to 3 s. "c" spans every tested time on
  // the highest order but its track is hidden, and "d" covers 0 to 1 s with an asset that has no
  // picture, so neither may win.
  const s = makeSequence(
    [makeTrack("low", "visual", 1), makeTrack("high", "visual", 3), makeTrack("hid", "visual", 9, { visible: false })],
    [
      makeItem("a", "low", 30, 60, { assetRef: ref("pic"), timeMap: linear(10000) }),
      makeItem("b", "high", 60, 30, { assetRef: ref("pic"), timeMap: linear(0) }),
      makeItem("c", "hid", 0, 300, { assetRef: ref("pic"), timeMap: linear(0) }),
      makeItem("d", "high", 0, 30, { assetRef: ref("snd"), timeMap: linear(0) }),
    ],
  );

  // Columns are name, `seconds`, `at` and expected source time. At 1.5 s "a" is 0.5 s in, giving
  // 10 + 0.5 = 10.5; with `at` 0 the offset clamps to 0, giving 10.
  it.each([
    ["before any clip", 0.5, 0.5, null],
    ["the lower clip alone", 1.5, 1.5, 10.5],
    ["the higher track wins", 2.5, 2.5, 0.5],
    ["the end is exclusive", 3, 3, null],
    ["`at` before the start clamps to the start", 1.5, 0, 10],
  ])("%s", (_n, seconds, at, source) => {
    const frame = visibleFrame(s, assets, seconds, at);
    expect(frame === null ? null : frame.at).toBe(source);
  });
});

describe("captionView", () => {
  const docs = {
    o: { id: "o", currentRevision: "1", kind: "caption" },
    t: { id: "t", currentRevision: "1", kind: "translation", sourceDocumentId: "o" },
  };
  const s = makeSequence([makeTrack("s", "subtitle", 0)], [makeItem("o1", "s", 0, 10, { type: "caption", documentId: "o" }), makeItem("t1", "s", 0, 10, { type: "caption", documentId: "t" })]);

  it("returns the same sequence when every caption shows and disables hidden kinds otherwise", () => {
    expect(captionView(s, docs, "both")).toBe(s);
    const out = captionView(s, docs, "original");
    expect(out.items.map((i) => i.enabled)).toEqual([true, false]);
    // Items that stay visible keep their identity; only hidden ones are copied.
    expect(out.items[0]).toBe(s.items[0]);
    expect(captionView(s, docs, "off").items.map((i) => i.enabled)).toEqual([false, false]);
  });
});

describe("resolvePlayerKey", () => {
  // Modifiers other than Shift cancel the press before any lookup. Shift picks a second action
  // only where one exists, so Shift+Space still plays. The "KeyJ" row has a non-Latin key, so its
  // letter must come from the physical code.
  it.each([
    [{ key: " " }, { action: "play" }],
    [{ key: " ", shiftKey: true }, { action: "play" }],
    [{ key: "Escape" }, { action: "exit" }],
    [{ key: "ArrowLeft" }, { action: "back" }],
    [{ key: "ArrowLeft", shiftKey: true }, { action: "prevChapter" }],
    [{ key: "ArrowRight", shiftKey: true }, { action: "nextChapter" }],
    [{ key: "ArrowLeft", ctrlKey: true }, null],
    [{ key: "k", metaKey: true }, null],
    [{ key: "ArrowUp" }, { action: "volUp" }],
    [{ key: "End" }, { action: "end" }],
    [{ key: "?" }, { action: "keys" }],
    [{ key: "5" }, { action: "percent", digit: 5 }],
    [{ key: "L", shiftKey: true }, { action: "fwd10" }],
    [{ key: "о", code: "KeyJ" }, { action: "back10" }],
    [{ key: "m" }, { action: "mute" }],
    [{ key: "q" }, null],
    [{ key: "F5" }, null],
  ])("%j", (press, action) => {
    expect(resolvePlayerKey(press)).toEqual(action);
  });
});

describe("withoutMusic", () => {
  it("leaves out the music items and keeps the sequence when there is none", () => {
    const plain = makeSequence([makeTrack("a", "audio", 0)], [makeAudio("voice", "a", 0, 0, 1000), makeItem("clip", "a", 0, 30)]);
    expect(withoutMusic(plain)).toBe(plain);
    // Reuses the plain items, so the expected ids also show that order is kept.
    const scored = makeSequence([makeTrack("a", "audio", 0)], [...plain.items, makeAudio("song", "a", 0, 0, 1000, { role: "music" })]);
    expect(withoutMusic(scored).items.map((i) => i.id)).toEqual(["voice", "clip"]);
  });
});
