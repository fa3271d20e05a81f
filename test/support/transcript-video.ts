// A video with a transcript to test against: one asset heard in two clips with a cut between them, two chapters,
// two speakers, a translation of the first paragraph and the cut-set that records the cut.
import { makeAsset, makeChapter, makeItem, makeSequence, makeTrack, ms } from "./video-builders";
import type { Item, VideoDocument } from "../../shared/video/video-document";

// Source seconds: [id, text, start, end, speaker].
const WORDS: [string, string, number, number, string][] = [
  ["w1", "Welcome", 0, 0.4, "s1"],
  ["w2", "to", 0.5, 0.7, "s1"],
  ["w3", "the", 0.8, 1.0, "s1"],
  ["w4", "show.", 1.1, 1.6, "s1"],
  ["w5", "Today", 4.0, 4.4, "s2"],
  ["w6", "we", 4.5, 4.7, "s2"],
  ["w7", "skip", 4.8, 5.2, "s2"],
  ["w8", "boring", 5.6, 6.0, "s2"],
  ["w9", "parts.", 6.1, 6.5, "s2"],
  ["w10", "Thanks", 10.0, 10.4, "s1"],
  ["w11", "for", 10.5, 10.7, "s1"],
  ["w12", "watching.", 10.8, 11.4, "s1"],
];

/** The source seconds the cut removes: the words "boring parts." */
export const CUT = { from: 5.4, to: 6.6 };

function clip(id: string, fromSec: number, lenSec: number, inSec: number): Item {
  return makeItem(id, "v1", Math.round(fromSec * 30), Math.round(lenSec * 30), {
    assetRef: { id: "A", revision: "1" },
    timeMap: { kind: "linear", sourceIn: ms(inSec * 1000), rate: { num: 1, den: 1 } },
  });
}

/** The speech body of the asset. */
export function transcriptSpeechBody(): unknown {
  return {
    schema: "velmox.speech/1",
    clock: "source-asset",
    timescale: 1000,
    words: WORDS.map(([id, text, start, end, speaker]) => ({ id, text, start: Math.round(start * 1000), end: Math.round(end * 1000), speaker })),
    speakers: [{ id: "s1", name: "Ana" }, { id: "s2", name: "Ben" }],
  };
}

/** The video document: clips of source 0–5.4 s and 6.6–12 s back to back, chapters "Intro" at 0 s and "Main" at 3 s. */
export function transcriptVideo(): VideoDocument {
  const sequence = makeSequence([makeTrack("v1", "visual", 1)], [clip("clip1", 0, CUT.from, 0), clip("clip2", CUT.from, 12 - CUT.to, CUT.to)], {
    markers: [makeChapter("ch1", 0, { label: "Intro" }), makeChapter("ch2", 90, { label: "Main" })],
  });
  return {
    name: "Demo",
    revision: "rev-1",
    rootSequenceId: sequence.id,
    sequences: { [sequence.id]: sequence },
    assets: { A: makeAsset("A", "video", { duration: ms(12000) }, { name: "interview.mp4" }) },
    documents: {
      sp1: { id: "sp1", kind: "speech", currentRevision: "r1", sourceAssetId: "A", name: "Transcript", language: "en" },
      tr1: { id: "tr1", kind: "translation", currentRevision: "r1", sourceDocumentId: "sp1", language: "de", name: "Deutsch" },
      cs1: { id: "cs1", kind: "cut-set", currentRevision: "r1", sourceAssetId: "A" },
    },
  };
}

/** The document bodies of the video by document id and revision. */
export function transcriptBodies(): Record<string, Record<string, unknown>> {
  return {
    sp1: { r1: transcriptSpeechBody() },
    tr1: {
      r1: {
        schema: "velmox.translation/2",
        language: "de",
        units: [{ id: "u1", sourceSentenceId: "x1", naturalText: "Willkommen zur Show.", alignment: { basis: "words", correspondence: "sentence", blocks: [], sourceWordIds: ["w1", "w2", "w3", "w4"], textHash: "" } }],
      },
    },
    cs1: { r1: { schema: "velmox.cut-set/1", timescale: 1000, cuts: [{ id: "c1", t0: CUT.from * 1000, t1: CUT.to * 1000 }] } },
  };
}
