/*
 * Checks the path from sequence items to caption chips, from chips to layers, and from a layer to
 * the chip shown at a frame. The first group covers order, state and labels; the second uses two
 * overlapping originals and a translation to test the choice of segment and the shared styles.
 * Labels depend on the locale, which is set globally, so it is put back to English after each
 * test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setLocale } from "../../../shared/i18n/locales";
import { makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import type { DocumentRecord } from "../../../shared/video/video-document";
import { captionChips, captionGroups, flipTargets, segmentAt } from "./caption-layers";

const doc = (id: string, extra: Partial<DocumentRecord> = {}): DocumentRecord => ({ id, currentRevision: "1", kind: "caption", name: id, ...extra });
const cap = (id: string, trackId: string, documentId: string, from: number, extra = {}) => makeItem(id, trackId, from, 30, { type: "caption", documentId, ...extra });

afterEach(() => setLocale("en"));

describe("captionChips", () => {
  // The two German translations share both language and name, so adding the name cannot tell them
  // apart and a number is needed.
  const documents = {
    orig: doc("orig"),
    de1: doc("de1", { kind: "translation", language: "de", name: "Deutsch" }),
    de2: doc("de2", { kind: "translation", language: "de", name: "Deutsch" }),
    nolang: doc("nolang", { kind: "translation" }),
  };
  // Tracks and items are listed out of order on purpose, so the expected order can only come from
  // sorting. "gone" points at a document that does not exist and must produce no chip.
  const s = makeSequence(
    [makeTrack("s2", "subtitle", 2), makeTrack("s1", "subtitle", 1, { visible: false }), makeTrack("s3", "subtitle", 3, { locked: true })],
    [
      cap("o2", "s2", "orig", 40),
      cap("o1", "s2", "orig", 0, { styleDocumentId: "st" }),
      cap("d1", "s1", "de1", 0),
      cap("d2", "s3", "de2", 0, { enabled: false }),
      cap("n1", "s3", "nolang", 0),
      cap("gone", "s2", "missing", 0),
    ],
  );

  it("groups by track and document with state, lock, style and unique labels", () => {
    const chips = captionChips(s, documents);
    // "o1" comes before "o2" because it starts at frame 0 rather than 40. "d2" and "n1" share a
    // track and a start, so their place in the item list decides.
    expect(chips.map((c) => [c.key, c.itemIds, c.kind, c.state, c.locked, c.styleDocumentId])).toEqual([
      ["s1:de1", ["d1"], "translation", "off", false, undefined],
      ["s2:orig", ["o1", "o2"], "original", "on", false, "st"],
      ["s3:de2", ["d2"], "translation", "shelved", true, undefined],
      ["s3:nolang", ["n1"], "translation", "on", true, undefined],
    ]);
    expect(chips.map((c) => c.label)).toEqual(["German (Deutsch)", "Original", "German (Deutsch) 2", "Translation"]);
  });

  it("translates the fixed labels", () => {
    setLocale("de");
    expect(captionChips(s, documents).map((c) => c.label)).toContain("Original");
    expect(captionChips(s, documents).map((c) => c.label)).toContain("Übersetzung");
  });

  it("forms layers by kind and language", () => {
    const chips = captionChips(s, documents);
    const groups = captionGroups(s, chips, documents);
    // The German layer is "off" although it has two segments: the shelved "s3:de2" is left out of
    // the count, and the remaining one is on a hidden track. The translation without a language
    // gets a layer of its own, keyed by its chip.
    expect(groups.map((g) => [g.key, g.label, g.state, g.segments.map((c) => c.key)])).toEqual([
      ["translation:de", "German", "off", ["s1:de1", "s3:de2"]],
      ["original:s2:orig", "Original", "on", ["s2:orig"]],
      ["translation:s3:nolang", "Translation", "on", ["s3:nolang"]],
    ]);
  });

  it("names languages apart when two originals or close tags meet", () => {
    const docs = { a: doc("a", { language: "en" }), b: doc("b", { language: "pt-BR" }), c: doc("c", { language: "pt-PT" }) };
    const t = makeSequence([makeTrack("s", "subtitle", 0)], [cap("1", "s", "a", 0), cap("2", "s", "b", 40), cap("3", "s", "c", 80)]);
    const labels = captionGroups(t, captionChips(t, docs), docs).map((g) => g.label);
    // Plain "Portuguese" would fit two of these layers, so the region has to stay in the name.
    expect(labels).toEqual(["Original (English)", "Original (Brazilian Portuguese)", "Original (European Portuguese)"]);
  });
});

describe("segmentAt and flipTargets", () => {
  const documents = { a: doc("a", { language: "en" }), b: doc("b", { language: "en" }), t: doc("t", { kind: "translation", language: "fr" }) };
  const s = makeSequence(
    [makeTrack("s1", "subtitle", 1), makeTrack("s2", "subtitle", 2)],
    [
      makeItem("long", "s1", 0, 300, { type: "caption", documentId: "a", styleDocumentId: "x" }),
      makeItem("short", "s2", 100, 20, { type: "caption", documentId: "b" }),
      makeItem("tr", "s2", 0, 300, { type: "caption", documentId: "t", styleDocumentId: "x" }),
    ],
  );
  const chips = captionChips(s, documents);
  // Both English originals fall into one layer, which comes first because "s1:a" is the first
  // chip.
  const [group] = captionGroups(s, chips, documents);

  it("keeps the chip shown before, else takes the shortest span at the frame", () => {
    // At frame 110 both originals are present; "short" spans 20 frames against 300 and wins,
    // unless "s1:a" was already shown. At 5000 neither is present and the first segment is the
    // fallback.
    expect(segmentAt(group, s, 110)?.key).toBe("s2:b");
    expect(segmentAt(group, s, 110, "s1:a")?.key).toBe("s1:a");
    expect(segmentAt(group, s, 200)?.key).toBe("s1:a");
    expect(segmentAt(group, s, 5000)?.key).toBe("s1:a");
  });

  it("offers a flip only for a style both kinds share", () => {
    expect(flipTargets(chips)).toEqual(["x"]);
    expect(flipTargets(chips.filter((c) => c.kind === "original"))).toEqual([]);
  });
});
