/*
 * Pins the order of the transcript list's rows by comparing row keys, together with the sticky
 * head indexes and section bounds that index into those rows. Small models built by hand isolate
 * one layout rule each, and a model built from the seeded video then checks that the real builder
 * feeds the same layout. The last two groups cover what a row shows: the split of a text into find
 * marks, and the name and hue of a paragraph's speaker.
 */
import { describe, expect, it } from "vitest";
import { makeChapter, makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import type { Sequence } from "../../../shared/video/video-document";
import { sequenceChapters } from "../../session/video/chapters";
import type { FoldSide } from "../shorts/transcript-fold";
import { transcriptBodies, transcriptVideo } from "../../../test/support/transcript-video";
import { highlighted } from "./highlighted";
import { paragraphSpeaker } from "./paragraph-row";
import { listLayout } from "./list-layout";
import { buildModel, type TranscriptModel } from "./transcript-model";

// A 30 fps sequence of 20 s with chapters at the given seconds.
function sequenceWith(chapterStarts: number[]): Sequence {
  // The single item fills frames 0 to 600, which is 20 s at 30 fps. Chapter ids follow the
  // argument order, so sequenceWith([0, 5]) puts ch0 at frame 0 and ch1 at frame 150.
  return makeSequence([makeTrack("v1", "visual", 1)], [makeItem("c", "v1", 0, 600)], {
    markers: chapterStarts.map((s, i) => makeChapter(`ch${i}`, s * 30, { label: `C${i}` })),
  });
}

// A loaded model whose paragraphs lie at the given sequence spans (one word each).
function model(id: string, spans: ([number, number] | null)[], extra: Partial<TranscriptModel> = {}): TranscriptModel {
  // A null span stands for a word that is nowhere in the sequence, so it gets no placements and
  // the state "cut". The word's own start and end simply count up and do not follow the span.
  const words = spans.map((s, i) => ({ id: `${id}w${i}`, text: `w${i}`, start: i, end: i + 1, index: i, placements: s ? [{ start: s[0], end: s[1] }] : [], state: s ? "kept" : "cut", spaced: i > 0 }));
  // Each word's id doubles as its paragraph's key, which is why the first paragraph of model "m"
  // appears as "m:p:mw0". The extra fields are spread last so a test can override any default.
  return {
    assetId: id, asset: { id } as never, record: { id, kind: "speech", currentRevision: "1" }, body: {}, fresh: true,
    read: { words: [], speakers: new Map() }, words: words as never, paragraphs: words.map((w) => ({ key: w.id, words: [w] })) as never,
    spans: spans.map((s) => (s ? { start: s[0], end: s[1] } : null)), texts: [], speakers: new Map(),
    index: { starts: [], ends: [], words: [] }, played: { starts: [], ends: [], words: [] }, playedSpans: [],
    translations: null, translationId: null, cuts: [], fold: null, ...extra,
  };
}

/**
 * Rows are reduced to their keys, because a key already names the model, the kind of row and the
 * chapter occurrence.
 */
const shape = (models: TranscriptModel[], seq: Sequence, showTitle: boolean) => {
  const layout = listLayout(models, seq, sequenceChapters(seq), showTitle);
  return { rows: layout.rows.map((r) => r.key), sticky: layout.sticky, bounds: layout.bounds };
};

/**
 * The layout only tests whether a fold side is present and passes it on in the row, so these
 * counts do not affect the expected order.
 */
const side = (s: "before" | "after"): FoldSide => ({ side: s, total: 4, count: 3, seconds: 12, shown: 1, next: 3 });

describe("listLayout", () => {
  // A missing body is tested before a missing read, so the note says "loading" although read is
  // null too. Without a title the stats row also needs a read with words, which leaves the note
  // alone.
  it("gives a model still loading its title row and the loading note, nothing else", () => {
    const seq = sequenceWith([0, 10]);
    const loading = model("m", [[0, 1]], { body: undefined, read: null, words: [], paragraphs: [], spans: [] });
    expect(shape([loading], seq, true).rows).toEqual(["m:title", "m:note"]);
    expect(shape([loading], seq, false).rows).toEqual(["m:note"]);
    expect(listLayout([loading], seq, [], true).rows[1]).toMatchObject({ kind: "note", text: "loading" });
  });

  // Chapter ch1 covers 5 to 10 s and neither paragraph lies there. Hiding titles is what asks for
  // empty chapters; the heads then land on rows 1, 3 and 5, and the last bound, 7, is the total
  // number of rows.
  it("lists an empty chapter with an empty row only without titles", () => {
    const seq = sequenceWith([0, 5, 10]);
    const m = model("m", [[1, 2], [11, 12]]);
    expect(shape([m], seq, true).rows).toEqual(["m:title", "m:c:ch0:0", "m:p:mw0", "m:c:ch2:0", "m:p:mw1"]);
    expect(shape([m], seq, false)).toEqual({
      rows: ["m:stats", "m:c:ch0:0", "m:p:mw0", "m:c:ch1:0", "m:c:ch1:0:empty", "m:c:ch2:0", "m:p:mw1"],
      sticky: [1, 3, 5],
      bounds: [0, 7],
    });
  });

  // The number ending a head's key counts the earlier heads of that chapter in the same model. It
  // keeps ch0:0 and ch0:1 apart, as the index lookup by key needs unique keys.
  it("heads a chapter twice when the paragraphs leave it and come back", () => {
    const seq = sequenceWith([0, 5]);
    expect(shape([model("m", [[1, 2], [6, 7], [2, 3]])], seq, true).rows).toEqual(["m:title", "m:c:ch0:0", "m:p:mw0", "m:c:ch1:0", "m:p:mw1", "m:c:ch0:1", "m:p:mw2"]);
  });

  // The after fold is inserted once the model's rows are complete. The last paragraph is row 5, so
  // the fold takes row 6 and the head of ch2 moves from 6 to 7. The second model starts afterwards
  // at row 9, so its indexes need no shift.
  it("puts the before fold above the first paragraph and the after fold behind the last, shifting later sticky heads", () => {
    const seq = sequenceWith([0, 5, 15]);
    const m = model("m", [[1, 2], [6, 7]], { fold: { hidden: new Set([9]), before: side("before"), after: side("after"), firstKept: 0, lastKept: 1, units: [], unitOf: [] } });
    expect(shape([m, model("n", [[8, 9]])], seq, false)).toEqual({
      rows: ["m:stats", "m:c:ch0:0", "m:fold:before", "m:p:mw0", "m:c:ch1:0", "m:p:mw1", "m:fold:after", "m:c:ch2:0", "m:c:ch2:0:empty", "n:stats", "n:c:ch0:0", "n:c:ch0:0:empty", "n:c:ch1:0", "n:p:nw0", "n:c:ch2:0", "n:c:ch2:0:empty"],
      sticky: [1, 4, 7, 10, 12, 14],
      bounds: [0, 9, 16],
    });
  });

  // Bodies are looked up by record id and current revision, as the builder asks for them.
  it("builds models of the seeded video: chapters, paragraphs, speakers in order of appearance, and the cut", () => {
    const video = transcriptVideo();
    const bodies = transcriptBodies();
    const seq = video.sequences[video.rootSequenceId];
    const docs = video.documents;
    const m = buildModel({ asset: video.assets.A, record: docs.sp1, translation: docs.tr1, cutSet: docs.cs1 }, seq, (r) => ({ body: bodies[r.id]?.[r.currentRevision], fresh: true }));
    expect(shape([m], seq, true).rows).toEqual(["sp1:title", "sp1:c:ch1:0", "sp1:p:w1", "sp1:c:ch2:0", "sp1:p:w5", "sp1:p:w10"]);
    expect(m.texts.map((t) => t.text)).toEqual(["Welcome to the show.", "Today we skip", "Thanks for watching."]);
    expect([...m.speakers]).toEqual([["s1", 0], ["s2", 1]]);
    expect(m.cuts).toEqual([{ id: "c1", from: 5.4, to: 6.6 }]);
    expect(m.words.filter((w) => w.state === "cut").map((w) => w.id)).toEqual(["w8", "w9"]);
  });
});

describe("highlighted", () => {
  it.each([
    ["no ranges", "hello", [], [["hello", false]]],
    ["two marks", "hello", [{ start: 3, end: 5 }, { start: 0, end: 1, current: true }], [["h", "current"], ["el", false], ["lo", true]]],
    ["the later of two overlapping ranges left out", "hello", [{ start: 0, end: 3 }, { start: 2, end: 5 }], [["hel", true], ["lo", false]]],
  ])("%s", (_name, text, ranges, pieces) => {
    // A current mark reports "current" instead of true, so one value tells plain text, a mark and
    // the current mark apart. In the overlap case the first mark ends at 3, the range starting at
    // 2 is skipped, and "lo" stays plain.
    expect(highlighted(text, ranges).map((p) => [p.text, p.current ? "current" : p.mark])).toEqual(pieces);
  });
});

describe("paragraph speakers", () => {
  it.each([
    ["one speaker: a hue but no name", [["s1", 0]], { label: null, hue: 0 }],
    ["seven speakers: the name, hues wrapping after six", [["a", 0], ["b", 1], ["c", 2], ["d", 3], ["e", 4], ["f", 5], ["s1", 6]], { label: "Ana", hue: 0 }],
  ] as const)("%s", (_name, speakers, shown) => {
    // The name Ana is known in both cases, so the null label comes from there being a single
    // speaker. With seven speakers, s1 has order 6 and wraps round to hue 0.
    const m = model("m", [[0, 1]], { speakers: new Map(speakers), read: { words: [], speakers: new Map([["s1", "Ana"]]) } });
    m.paragraphs[0].speaker = "s1";
    expect(paragraphSpeaker(m, 0)).toEqual(shown);
  });
});
