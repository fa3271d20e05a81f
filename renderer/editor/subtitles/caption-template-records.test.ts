/*
 * Feeds loosely shaped and partly malformed records to the cleaning, dropping and word-reading
 * helpers and compares each full result. The cleaning tables expect neutral or unreadable parts to
 * vanish and the answer to be null once no part is left. The dropping test builds a sequence and
 * expects one clearing operation per matching item. The word tests share one speech body and vary
 * the caption body, so a changed result comes from how a cue links to its words.
 */
import { describe, expect, it } from "vitest";
import { makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import { cleanAdjust, cleanPresentation, cueWords, dropPresentations, MAX_FONT_SCALE, MIN_FONT_SCALE, ZERO_SEED } from "./caption-template-records";

describe("cleanAdjust", () => {
  // Clamping comes before rounding to two decimals, and the neutral check comes last: 1.004 rounds
  // to 1 and is dropped, while 9 becomes 2 and 0.01 becomes 0.5. Colours are compared in
  // normalised form, which is why "#fff" to "#FFFFFF" counts as no change. In a kept swap only the
  // source is rewritten; the target stays as given.
  it.each([
    ["none stays none", null, null],
    ["a scale of 1.004 rounds to 1 and is dropped", { fontScale: 1.004 }, null],
    ["a scale is clamped and rounded", { fontScale: 9 }, { fontScale: MAX_FONT_SCALE }],
    ["a tiny scale is clamped up", { fontScale: 0.01 }, { fontScale: MIN_FONT_SCALE }],
    ["a width of 0 becomes 0.01", { placement: { width: 0 } }, { placement: { width: 0.01 } }],
    ["a placement outside the frame is clamped into it", { placement: { x: -0.5, y: 1.7, width: 3 } }, { placement: { x: 0, y: 1, width: 1 } }],
    ["non-finite placement values are left out", { placement: { x: Number.NaN, y: Infinity } }, null],
    ["a colour swap to itself is dropped", { colors: [{ from: "#fff", to: "#FFFFFF" }] }, null],
    ["a swap from an unreadable colour is dropped", { colors: [{ from: "blue-ish", to: "#000" }] }, null],
    ["a valid swap keeps its normalised source", { colors: [{ from: "#f00", to: "#00FF00" }] }, { colors: [{ from: "#FF0000", to: "#00FF00" }] }],
    ["fonts need a source and a target family", { fonts: [{ from: "A", to: { family: "B" } }, { from: "", to: { family: "C" } }, { from: "D" }] }, { fonts: [{ from: "A", to: { family: "B" } }] }],
  ])("%s", (_name, input, expected) => {
    expect(cleanAdjust(input)).toEqual(expected);
  });
});

describe("cleanPresentation", () => {
  // Each part is judged by itself, so an empty tag list disappears without taking its non-empty
  // neighbour or the seed along. Seed 0 equals the default and is dropped; 7 is kept.
  it.each([
    ["empty tags and the zero seed clean to none", { wordTags: { keyword: [] }, seed: ZERO_SEED, parameters: {}, cueOverrides: [] }, null],
    ["only non-empty tag lists stay", { wordTags: { keyword: ["w1"], other: [] }, seed: 7 }, { wordTags: { keyword: ["w1"] }, seed: 7 }],
    ["parameters and overrides with content stay", { parameters: { a: 1 }, cueOverrides: [{ id: "c" }] }, { parameters: { a: 1 }, cueOverrides: [{ id: "c" }] }],
    ["a non-object is none", "karaoke", null],
  ])("%s", (_name, input, expected) => {
    expect(cleanPresentation(input)).toEqual(expected);
  });
});

describe("dropPresentations", () => {
  it("clears the presentation of the caption items styled by the given documents only, in sequence order", () => {
    // Only a and d qualify: b has no presentation to clear, and c is styled by a document outside
    // the set. The casts to object let the presentation field through the builder's typing.
    const sequence = makeSequence(
      [makeTrack("s", "subtitle", 1)],
      [
        makeItem("a", "s", 0, 10, { type: "caption", documentId: "cap", styleDocumentId: "scene", ...({ presentation: { seed: 3 } } as object) }),
        makeItem("b", "s", 10, 10, { type: "caption", documentId: "cap", styleDocumentId: "scene" }),
        makeItem("c", "s", 20, 10, { type: "caption", documentId: "cap", styleDocumentId: "other", ...({ presentation: { seed: 3 } } as object) }),
        makeItem("d", "s", 30, 10, { type: "caption", documentId: "cap", styleDocumentId: "scene", ...({ presentation: { seed: 4 } } as object) }),
      ],
    );
    expect(dropPresentations(sequence, new Set(["scene"]))).toEqual([
      { type: "setCaptionPresentation", sequenceId: sequence.id, itemId: "a", presentation: null },
      { type: "setCaptionPresentation", sequenceId: sequence.id, itemId: "d", presentation: null },
    ]);
  });
});

describe("cueWords", () => {
  // One word of each kind: w1 has padding to trim, w2 is hidden, w3 is blank after trimming and w4
  // is plain.
  const speech = {
    schema: "velmox.speech/1",
    words: [
      { id: "w1", text: " Hello " },
      { id: "w2", text: "um", hidden: true },
      { id: "w3", text: "  " },
      { id: "w4", text: "world" },
    ],
  };
  // Ranges work on positions in the speech list: w1 to w4 is 0 to 3, both ends included, while w4
  // to w1 is 3 to 0 and gives null. Entries that are not records are removed before positions are
  // counted, so the cue after "junk" is "cue-0".
  it.each([
    ["a first-to-last range skips hidden and blank words", { cues: [{ id: "c1", words: { first: "w1", last: "w4" } }] }, "c1", [{ id: "w1", text: "Hello" }, { id: "w4", text: "world" }]],
    ["a reversed range has no words", { cues: [{ id: "c1", words: { first: "w4", last: "w1" } }] }, "c1", null],
    ["a word list keeps its order and drops unknown ids", { cues: [{ id: "c1", words: { wordIds: ["w4", "nope", "w1"] } }] }, "c1", [{ id: "w4", text: "world" }, { id: "w1", text: "Hello" }]],
    ["a cue without an id is known by its position", { cues: ["junk", { words: { wordIds: ["w1"] } }] }, "cue-0", [{ id: "w1", text: "Hello" }]],
    ["a cue without word links has none", { cues: [{ id: "c1" }] }, "c1", null],
    ["an unknown cue has none", { cues: [{ id: "c1", words: { wordIds: ["w1"] } }] }, "c9", null],
  ])("%s", (_name, caption, cueId, expected) => {
    expect(cueWords(caption, speech, cueId)).toEqual(expected);
  });

  it("needs a speech body", () => {
    // The words array is present here, but without the expected schema string the body is refused
    // and the answer is null, not an empty list.
    expect(cueWords({ cues: [{ id: "c1", words: { wordIds: ["w1"] } }] }, { words: [] }, "c1")).toBeNull();
  });
});
