/*
 * Checks the logic behind the subtitle strip without rendering it. The `layers` fixture builds a
 * sequence from the shared `documents` and runs it through `captionChips` and `captionGroups`, as
 * the strip's callers do, so the strip, drop and availability cases work on derived chips and
 * groups rather than handmade ones. The flip cases skip the fixture and pass style records with
 * their bodies straight to `flipOperations`. No case changes the shared records, so the order of
 * the tests does not matter.
 */
import { describe, expect, it } from "vitest";
import { DEFAULT_CAPTION_STYLE, STUDIO_STYLE } from "../../../shared/video/caption-style-schema";
import type { DocumentRecord } from "../../../shared/video/video-document";
import { makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import { captionChips, captionGroups } from "../model/caption-layers";
import { dropOperations } from "../captions/caption-drop";
import { SUBTITLE_COPY } from "./messages/subtitle-messages";
import { flipOperations } from "./strip-actions";
import { chipView, dropOffered } from "./subtitle-strip";
import { captionStyleAvailability } from "./use-caption-style";

/**
 * The three French documents share a language and a source, and the tests expect them to come out
 * as one translation group. All the caption items point to the one style document.
 */
const documents: Record<string, DocumentRecord> = {
  en: { id: "en", kind: "caption", currentRevision: "1", name: "English", language: "en" },
  fr1: { id: "fr1", kind: "caption", currentRevision: "1", name: "French 1", language: "fr", sourceDocumentId: "en" },
  fr2: { id: "fr2", kind: "caption", currentRevision: "1", name: "French 2", language: "fr", sourceDocumentId: "en" },
  fr3: { id: "fr3", kind: "caption", currentRevision: "1", name: "French 3", language: "fr", sourceDocumentId: "en" },
  sty: { id: "sty", kind: "caption-style", currentRevision: "1" },
};

/**
 * By default the original covers 0 to 90, and three translations of 30 follow each other below it,
 * each on its own track with its own document. `onlyOriginal` leaves the translation tracks empty.
 */
function layers(options: { lockOriginal?: boolean; onlyOriginal?: boolean } = {}) {
  // Only the original's track can be locked, so a locked case still has an unlocked translation
  // group beside it.
  const tracks = [makeTrack("s1", "subtitle", 1, { locked: !!options.lockOriginal }), makeTrack("s2", "subtitle", 2), makeTrack("s3", "subtitle", 3), makeTrack("s4", "subtitle", 4)];
  const items = [makeItem("o", "s1", 0, 90, { type: "caption", documentId: "en", styleDocumentId: "sty" })];
  if (!options.onlyOriginal) {
    items.push(
      makeItem("t1", "s2", 0, 30, { type: "caption", documentId: "fr1", styleDocumentId: "sty" }),
      makeItem("t2", "s3", 30, 30, { type: "caption", documentId: "fr2", styleDocumentId: "sty" }),
      makeItem("t3", "s4", 60, 30, { type: "caption", documentId: "fr3", styleDocumentId: "sty" }),
    );
  }
  const sequence = makeSequence(tracks, items);
  const chips = captionChips(sequence, documents);
  return { sequence, chips, groups: captionGroups(sequence, chips, documents) };
}

describe("the subtitle strip's chips", () => {
  it("shows the count of a group of three segments and announces it after the label", () => {
    const { groups } = layers();
    const french = groups.find((g) => g.kind === "translation")!;
    // Selecting the second segment shows that a group is current when any of its segments is
    // selected, not just its first.
    const view = chipView(french, french.segments[1].key);
    expect(view).toMatchObject({ current: true, count: 3, name: `${french.label} · 3`, tip: SUBTITLE_COPY.groupPick(3) });
  });

  // The first two rows fail for different reasons: one has no second group on screen, the other
  // has two groups but a lock on the one asked about.
  it.each([
    ["a single layer on screen", { onlyOriginal: true }, "original", false],
    ["a locked group", { lockOriginal: true }, "original", false],
    ["an unlocked group beside another", {}, "original", true],
  ])("offers the drop button for %s: %s", (_name, options, kind, offered) => {
    const { groups } = layers(options);
    expect(dropOffered(groups.find((g) => g.kind === kind)!, groups)).toBe(offered);
  });

  it("refuses to drop the last layer on screen and turns the items of another off", () => {
    const single = layers({ onlyOriginal: true });
    expect(dropOperations(single.sequence, single.groups, single.groups[0])).toEqual({ refused: "last" });
    const { sequence, groups } = layers();
    const french = groups.find((g) => g.kind === "translation")!;
    // Dropping a group disables its items, one update per segment, and deletes nothing, so the
    // captions stay in the sequence.
    expect(dropOperations(sequence, groups, french)).toEqual({
      operations: ["t1", "t2", "t3"].map((itemId) => ({ type: "updateItem", sequenceId: sequence.id, itemId, enabled: false })),
    });
  });
});

describe("the flip", () => {
  it("writes the original first into every target when the root has no order", () => {
    const records = [documents.sty, { ...documents.sty, id: "sty2" }];
    // The two bodies start out different, the second already holding "trans", yet one flip must
    // leave both targets with the same order.
    const bodies = [structuredClone(DEFAULT_CAPTION_STYLE), { schema: STUDIO_STYLE, style: { order: "trans", fontSize: 40 } }];
    const flip = flipOperations(records, bodies)!;
    expect(flip.translationFirst).toBe(false);
    expect(flip.operations.map((op) => (op.body as { style: { order: string } }).style.order)).toEqual(["orig", "orig"]);
    expect(SUBTITLE_COPY.flipped(flip.translationFirst)).toBe("The original now comes first");
  });

  it("waits for every target body", () => {
    // An undefined body is one that has not loaded; the answer is null for the whole flip, not a
    // partial list of operations.
    expect(flipOperations([documents.sty], [undefined])).toBeNull();
  });
});

describe("caption style availability", () => {
  // The second column hides all captions at once, the third hides layers by role; either alone is
  // enough for "hidden".
  it.each([
    ["captions on screen", false, {}, "ready"],
    ["every on-screen layer hidden", false, { original: true, translation: true }, "hidden"],
    ["all captions hidden", true, {}, "hidden"],
  ])("%s: %s", (_name, hidden, layersHidden, expected) => {
    expect(captionStyleAvailability(layers().chips, hidden, layersHidden)).toBe(expected);
  });

  it("is none without captions on screen, even with captions hidden", () => {
    const { chips } = layers({ onlyOriginal: true });
    // Shelving every chip while the hidden flag is true sets the two answers against each other:
    // "none" must win over "hidden".
    const shelved = chips.map((c) => ({ ...c, state: "shelved" as const }));
    expect(captionStyleAvailability(shelved, true, {})).toBe("none");
  });
});
