/*
 * Checks the font size the caption toolbar shows, where a changed size is stored, and the box the
 * toolbar is placed by. An original and a translation share one style document, so a size depends
 * on which line is selected and whether both are on screen. The size tests go through
 * captionBarState, then patchedRoot, and read the result back; the box tests use painted line
 * positions alone.
 */
import { describe, expect, it } from "vitest";
import { STUDIO_STYLE } from "../../../shared/video/caption-style-schema";
import type { DocumentRecord } from "../../../shared/video/video-document";
import { makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import { lineSize } from "../captions/caption-line-size";
import { captionBarBox, captionBarState, patchedRoot } from "./caption-bar-state";

/**
 * Both captions cover the same span and name the same style document, which makes them a bilingual
 * pair when both are on screen.
 */
const sequence = makeSequence(
  [makeTrack("sub", "subtitle", 1), makeTrack("tr", "subtitle", 2)],
  [
    makeItem("c1", "sub", 0, 30, { type: "caption", documentId: "cap", styleDocumentId: "sty" }),
    makeItem("t1", "tr", 0, 30, { type: "caption", documentId: "trans", styleDocumentId: "sty" }),
  ],
);
const documents: Record<string, DocumentRecord> = {
  cap: { id: "cap", kind: "caption", currentRevision: "r1", name: "Captions" } as DocumentRecord,
  trans: { id: "trans", kind: "translation", currentRevision: "r1", name: "Deutsch" } as DocumentRecord,
  sty: { id: "sty", kind: "caption-style", currentRevision: "r1", name: "Look" } as DocumentRecord,
};
/**
 * The callback returns the same style for whatever it is asked, so each test controls the style
 * through one argument. The assertion after the call assumes a state exists for the selection.
 */
const stateOf = (style: Record<string, unknown>, selection: string[], onScreen: string[]) =>
  captionBarState(sequence, documents, selection, onScreen, () => ({ schema: STUDIO_STYLE, style }))!;

// With no scales in the style, a size of 40 is drawn at 32 for the original of a pair and 24 for
// its translation, 0.8 and 0.6 of it. A translation's own size of 20 is used unscaled.
describe("the caption toolbar's size", () => {
  it.each([
    ["a lone original without a size", {}, ["c1"], ["c1"], 30],
    ["a lone original", { fontSize: 40 }, ["c1"], ["c1"], 40],
    ["the original of a pair", { fontSize: 40 }, ["c1"], ["c1", "t1"], 32],
    ["the translation of a pair", { fontSize: 40 }, ["t1"], ["c1", "t1"], 24],
    ["the whole block: its original's", { fontSize: 40 }, ["c1", "t1"], ["c1", "t1"], 32],
    ["a translation line with its own size", { fontSize: 40, transStyle: { fontSize: 20 } }, ["t1"], ["c1", "t1"], 20],
  ])("shows the size %s is drawn at", (_name, style, selection, onScreen, want) => {
    expect(stateOf(style, selection, onScreen).shown.fontSize).toBe(want);
  });

  it.each([
    ["a lone original", ["c1"], ["c1"]],
    ["the original of a pair", ["c1"], ["c1", "t1"]],
    ["the translation of a pair", ["t1"], ["c1", "t1"]],
    ["the whole block", ["c1", "t1"], ["c1", "t1"]],
    ["a lone translation", ["t1"], ["t1"]],
  ])("commits a size that %s is then drawn at", (_name, selection, onScreen) => {
    // Explicit scales make the stored size differ from the drawn one in a pair, so storing 36
    // unchanged would not pass for every row.
    const state = stateOf({ fontSize: 40, bilingualOrigScale: 0.8, transScale: 0.75 }, selection, onScreen);
    const root = patchedRoot(state, { fontSize: 36 });
    // A whole block has no single line of its own, so its size is measured on the original.
    const kind = state.block ? "original" : state.kind;
    expect(lineSize(root, kind, state.paired).size).toBeCloseTo(36, 3);
    // Reading the patched style back must show the size that was typed, or the toolbar would jump
    // after a commit. The comparison allows for rounding in the scaling.
    expect(stateOf(root, selection, onScreen).shown.fontSize).toBeCloseTo(36, 3);
  });

  it("keeps other keys of the patch on the selected line", () => {
    const state = stateOf({ fontSize: 40 }, ["t1"], ["c1", "t1"]);
    // The colour goes under transStyle because the translation is selected, while the shared size
    // at the root stays as it was.
    expect(patchedRoot(state, { fontColor: "#FF0000" })).toEqual({ fontSize: 40, transStyle: { fontColor: "#FF0000" } });
  });
});

describe("the caption toolbar's box", () => {
  // Every hit carries the same document and cue ids, so lines can only be told apart by item id,
  // through the items map.
  const hit = (itemId: string, cy: number) => ({ itemId, documentId: "d", cueId: "q", cx: 500, cy, w: 400, h: 40, rotation: 0 });
  // The const assertions make each pair a tuple, which the Map constructor needs. "other" shares
  // its track and document with c1 and differs in its style document.
  const items = new Map([
    ...sequence.items.map((i) => [i.id, i] as const),
    ["other", makeItem("other", "sub", 0, 30, { type: "caption", documentId: "cap", styleDocumentId: "elsewhere" })] as const,
  ]);
  // With centres at 400 and 440 and a height of 40, the pair spans 380 to 460, hence a box 80
  // high. All lines run from 300 to 700 across.
  const hits = [hit("t1", 400), hit("c1", 440), hit("other", 100)];

  it.each([
    ["one line of a bilingual block: both lines", ["c1"], { x: 300, y: 380, w: 400, h: 80 }],
    ["the whole block", ["c1", "t1"], { x: 300, y: 380, w: 400, h: 80 }],
    ["a caption in a style of its own: its line only", ["other"], { x: 300, y: 80, w: 400, h: 40 }],
  ])("bounds %s", (_name, selection, want) => {
    expect(captionBarBox(hits, new Set(selection), items)).toEqual(want);
  });

  it("is null while none of the captions is painted", () => {
    // The one painted line uses another style, so it cannot stand in for the selected c1.
    expect(captionBarBox([hit("other", 100)], new Set(["c1"]), items)).toBeNull();
  });
});
