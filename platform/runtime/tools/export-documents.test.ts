/*
 * Runs the two document pickers over small made-up sequences and compares what they choose. The
 * helpers below build document records, an id-keyed lookup and caption items; each table row then
 * combines them into a sequence on three shared tracks. The first table covers layer choice for
 * subtitles: originals before translations, then track order, then start time within the chosen
 * layer. The second covers the simpler transcript choice, which takes a speech document first and
 * otherwise looks for an enabled caption.
 */
import { describe, expect, it } from "vitest";
import type { DocumentRecord, Item } from "../../../shared/video/video-document";
import { makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import { subtitleDocuments, transcriptDocument } from "./export-documents";

const doc = (id: string, kind: string, extra: Partial<DocumentRecord> = {}): DocumentRecord => ({ id, kind, currentRevision: "1", name: id, ...extra });
/**
 * Keys the record by each document's own id, because the pickers look documents up by an item's
 * documentId. Calling it with no arguments gives an empty record, which makes a caption's document
 * count as gone.
 */
const docs = (...list: DocumentRecord[]): Record<string, DocumentRecord> => Object.fromEntries(list.map((d) => [d.id, d]));
const caption = (id: string, trackId: string, from: number, documentId: string, extra: Partial<Item> = {}): Item => makeItem(id, trackId, from, 30, { type: "caption", documentId, ...extra });
/**
 * Several cases rely on s1 sorting before s2: a translation on s1 must still lose to an original
 * on s2.
 */
const tracks = [makeTrack("v1", "visual", 1), makeTrack("s1", "subtitle", 2), makeTrack("s2", "subtitle", 3)];

describe("the documents a text export writes when none is named", () => {
  it("picks the subtitles' first caption layer as the export panel does", () => {
    // The expected value has three shapes: documentId for one document, documentIds for several,
    // null for none. In the two-part case track order puts part2 first, but both share the layer
    // for original "en", where start 0 sorts before 60, giving part1, part2.
    const cases: Array<[string, Item[], Record<string, DocumentRecord>, unknown]> = [
      ["one imported caption document", [caption("c1", "s1", 0, "en")], docs(doc("en", "caption", { language: "en" })), { documentId: "en" }],
      [
        "the original before a translation on a lower track",
        [caption("t1", "s1", 0, "de"), caption("c1", "s2", 0, "en")],
        docs(doc("de", "translation", { language: "de", sourceDocumentId: "en" }), doc("en", "caption", { language: "en" })),
        { documentId: "en" },
      ],
      [
        "captions made from other captions count as a translation",
        [caption("t1", "s1", 0, "fr"), caption("c1", "s2", 0, "en")],
        docs(doc("fr", "caption", { language: "fr", sourceDocumentId: "en" }), doc("en", "caption", { language: "en" })),
        { documentId: "en" },
      ],
      [
        "one language spread over two documents, in timeline order",
        [caption("b", "s1", 60, "part2"), caption("a", "s2", 0, "part1")],
        docs(doc("part2", "caption", { language: "en" }), doc("part1", "caption", { language: "en" })),
        { documentIds: ["part1", "part2"] },
      ],
      [
        "two originals of different languages: the first track's",
        [caption("c2", "s2", 0, "ja"), caption("c1", "s1", 0, "en")],
        docs(doc("ja", "caption", { language: "ja" }), doc("en", "caption", { language: "en" })),
        { documentId: "en" },
      ],
      ["a caption item whose document is gone is skipped", [caption("c1", "s1", 0, "gone"), caption("c2", "s2", 0, "en")], docs(doc("en", "caption")), { documentId: "en" }],
      ["no captions: the transcript", [], docs(doc("img", "library-selection"), doc("sp", "speech", { language: "en" })), { documentId: "sp" }],
      ["neither captions nor a transcript", [makeItem("clip", "v1", 0, 30)], docs(doc("img", "library-selection")), null],
    ];
    for (const [name, items, documents, expected] of cases) {
      expect(subtitleDocuments(makeSequence(tracks, items), documents), name).toEqual(expected);
    }
    // Without a sequence the layer search is skipped, and missing documents count as an empty
    // record, so the answer is null, not a throw.
    expect(subtitleDocuments(undefined, undefined)).toBeNull();
  });

  it("picks the transcript, else the first enabled caption document, for a transcript export", () => {
    const cases: Array<[string, Item[], Record<string, DocumentRecord>, string | null]> = [
      ["the transcript over captions", [caption("c1", "s1", 0, "en")], docs(doc("en", "caption"), doc("sp", "speech")), "sp"],
      ["captions without a transcript; a disabled item does not count", [caption("c0", "s1", 0, "off", { enabled: false }), caption("c1", "s1", 30, "en")], docs(doc("off", "caption"), doc("en", "caption")), "en"],
      ["nothing to write", [caption("c0", "s1", 0, "gone")], docs(), null],
    ];
    for (const [name, items, documents, expected] of cases) {
      expect(transcriptDocument(makeSequence(tracks, items), documents), name).toBe(expected);
    }
  });
});
