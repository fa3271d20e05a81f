/*
 * Checks how live, uncommitted item changes are combined and laid over a sequence. Successive
 * drafts are merged first, then a draft is applied to the sequence of its own revision, and
 * finally the per-type rules decide which patch fields reach an item. Several checks use `toBe`,
 * because returning the same object when nothing applies is part of the expected behaviour, as is
 * leaving the input unchanged.
 */
import { describe, expect, it } from "vitest";
import { makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import type { Item } from "../../../shared/video/video-document";
import { applyDraft, mergeDraft, patchItem, type DraftPatch } from "./draft-overlay";

describe("mergeDraft", () => {
  const d = (itemId: string, revision: string, patch: DraftPatch) => ({ itemId, revision, patch });

  it("merges place field by field within one item and revision", () => {
    // Only place, mix and embeddedAudio merge field by field. Style is taken whole from the later
    // draft, so { s: 1 } disappears.
    const merged = mergeDraft(d("a", "r", { place: { x: 1, y: 2 }, style: { s: 1 } }), d("a", "r", { place: { opacity: 0.5 }, style: { t: 2 } }));
    expect(merged.patch).toEqual({ place: { x: 1, y: 2, opacity: 0.5 }, style: { t: 2 } });
  });

  it.each([
    ["another item", d("b", "r", { place: { x: 1 } })],
    ["another revision", d("a", "r0", { place: { x: 1 } })],
    ["no current draft", null],
  ])("replaces whole for %s", (_n, current) => {
    const next = d("a", "r", { mix: { volume: 1 } });
    // Without a matching current draft the new one is returned as the same object.
    expect(mergeDraft(current, next)).toBe(next);
  });
});

describe("applyDraft", () => {
  const s = makeSequence([makeTrack("v", "visual", 0)], [makeItem("a", "v", 0, 10, { place: { x: 10 } }), makeItem("b", "v", 10, 10)], { revision: "r" });

  it("shows a draft only over its own revision and item", () => {
    const shown = applyDraft(s, { itemId: "a", revision: "r", patch: { place: { y: 5 } } });
    expect(shown.items[0].place).toEqual({ x: 10, y: 5 });
    // Only the patched item is replaced; its neighbours keep their identity, and the source
    // sequence keeps its old place.
    expect(shown.items[1]).toBe(s.items[1]);
    expect(s.items[0].place).toEqual({ x: 10 });
    // The draft was made on "r", so a sequence at "r2" shows its own values again.
    expect(applyDraft({ ...s, revision: "r2" }, { itemId: "a", revision: "r", patch: { place: { y: 5 } } }).items[0].place).toEqual({ x: 10 });
    expect(applyDraft(s, { itemId: "zz", revision: "r", patch: {} })).toBe(s);
    expect(applyDraft(s, null)).toBe(s);
  });
});

describe("patchItem per item type", () => {
  // Sets every field a patch can have, so each row below shows which of them its item type accepts
  // and which it ignores.
  const full: DraftPatch = {
    place: { x: 5 },
    mode: "pip",
    mix: { volume: 0.5 },
    framing: { crop: { left: 0.1, top: 0, right: 0, bottom: 0 }, focalPoint: { x: 0.2, y: 0.5 } },
    panels: [],
    fx: { blur: 1 },
    embeddedAudio: { volume: 0.3 },
    props: { p: 1 },
    style: { bold: true },
    shape: { kind: "circle" },
    parameterValues: { v: 1 },
  };
  // The starting y shows that place is merged: a patch of x gives { y: 1, x: 5 }, not { x: 5 }
  // alone.
  const item = (type: Item["type"], extra: Partial<Item> = {}) => makeItem("i", "t", 0, 10, { type, place: { y: 1 }, ...extra });

  // Some fields land under another name: props goes to sticker or visualizer, and embeddedAudio
  // goes to a composition's audio, but only if the item already has audio.
  it.each([
    ["audio", item("audio", { mix: { muted: true } }), { mix: { muted: true, volume: 0.5 } }],
    ["caption", item("caption"), {}],
    ["text", item("text"), { place: { y: 1, x: 5 }, style: { bold: true } }],
    ["image", item("image"), { place: { y: 1, x: 5 }, mode: "pip", crop: full.framing!.crop, focalPoint: full.framing!.focalPoint, fx: { blur: 1 } }],
    [
      "video",
      item("video", { embeddedAudio: { enabled: true } }),
      { place: { y: 1, x: 5 }, mode: "pip", crop: full.framing!.crop, focalPoint: full.framing!.focalPoint, embeddedAudio: { enabled: true, volume: 0.3 }, panels: [], fx: { blur: 1 } },
    ],
    ["sticker", item("sticker"), { place: { y: 1, x: 5 }, mode: "pip", sticker: { p: 1 }, fx: { blur: 1 } }],
    ["shape", item("shape"), { place: { y: 1, x: 5 }, shape: { kind: "circle" } }],
    ["visualizer", item("visualizer"), { place: { y: 1, x: 5 }, visualizer: { p: 1 } }],
    ["composition without audio", item("composition"), { place: { y: 1, x: 5 }, parameterValues: { v: 1 }, fx: { blur: 1 } }],
    ["composition with audio", item("composition", { audio: { enabled: true } }), { place: { y: 1, x: 5 }, parameterValues: { v: 1 }, audio: { enabled: true, volume: 0.3 }, fx: { blur: 1 } }],
  ])("%s", (_n, it0, changes) => {
    // The deep copy lets the test prove that nested records of the given item were not altered.
    const before = structuredClone(it0);
    const out = patchItem(it0, full);
    expect(it0).toEqual(before);
    // Keeps the fields whose JSON text differs from the item's, so a row lists just the effect of
    // the patch.
    const changed = Object.fromEntries(Object.entries(out).filter(([k, v]) => JSON.stringify(v) !== JSON.stringify((it0 as Record<string, unknown>)[k])));
    expect(changed).toEqual(changes);
  });

  it("leaves an audio item without a mix patch as it is", () => {
    const a = item("audio");
    // Audio items take nothing but mix, so a patch of place alone returns the same object.
    expect(patchItem(a, { place: { x: 1 } })).toBe(a);
  });
});
