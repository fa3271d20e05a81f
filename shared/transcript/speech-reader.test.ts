/*
 * Covers the path from a stored speech body to the words the transcript reads: ticks become
 * seconds, hidden words drop out, sentences are assigned, untimed text is split into pieces and
 * lone brackets are folded. It also pins the piece ids that lead back to stored words, and the
 * editable copy of a body. The reading tests feed plain bodies and compare selected fields.
 */
import { describe, expect, it } from "vitest";
import { speechWords } from "./speech-body";
import { readSpeechWords, untimed } from "./speech-reader";
import { parseTranscriptWordId, transcriptWordId } from "./transcript-word-id";

/**
 * Ticks are milliseconds unless a test overrides the timescale; the extra fields are spread last
 * so that they win.
 */
const speech = (words: unknown[], extra: Record<string, unknown> = {}) => ({
  schema: "velmox.speech/1",
  clock: "source-asset",
  timescale: 1000,
  words,
  ...extra,
});

describe("readSpeechWords", () => {
  it("reads seconds by timescale, leaves hidden words out and names speakers", () => {
    const read = readSpeechWords(
      speech(
        [
          { id: "a", text: "Hello", start: 0, end: 500, speaker: "s1" },
          { id: "b", text: "gone", start: 500, end: 600, hidden: true },
          { id: "c", text: "there.", start: 600, end: 900, speaker: "s2" },
          { id: "d", text: "x", start: "oops", end: -5 },
        ],
        { timescale: 100, speakers: [{ id: "s1", name: "Ana" }, { id: "s2" }] },
      ),
    );
    // With 100 ticks per second, 500 becomes 5 s. Word d shows that a time that is no number and a
    // negative one both read as 0.
    expect(read?.words.map((w) => [w.id, w.start, w.end, w.speaker])).toEqual([
      ["a", 0, 5, "s1"],
      ["c", 6, 9, "s2"],
      ["d", 0, 0, undefined],
    ]);
    expect([...(read?.speakers ?? [])]).toEqual([
      ["s1", "Ana"],
      ["s2", "s2"],
    ]);
  });

  it("refuses a body of another schema", () => {
    // An unknown schema gives null, while a valid body without words gives an empty list, so
    // callers can tell the two apart.
    expect(readSpeechWords({ schema: "velmox.caption/1", words: [] })).toBeNull();
    expect(readSpeechWords(speech([]))?.words).toEqual([]);
  });

  it("derives sentences from sentence ends, pauses and speakers", () => {
    const read = readSpeechWords(
      speech([
        { id: "a", text: "One", start: 0, end: 200 },
        { id: "b", text: "two.", start: 200, end: 400 },
        { id: "c", text: "Dr.", start: 400, end: 600 },
        { id: "d", text: "Who", start: 600, end: 800 },
        { id: "e", text: "came", start: 5000, end: 5200 },
        { id: "f", text: "back", start: 5200, end: 5400, speaker: "s" },
      ]),
    );
    // A derived id is "s-" plus the first word's id. "two." ends a sentence but the abbreviation
    // "Dr." does not; the 4.2 s gap before e and the speaker change at f each start a new one.
    expect(read?.words.map((w) => w.sentenceId)).toEqual(["s-a", "s-a", "s-c", "s-c", "s-e", "s-f"]);
  });

  it("takes sentence ranges of an older body as they are", () => {
    const read = readSpeechWords(
      speech(
        [
          { id: "a", text: "One.", start: 0, end: 200 },
          { id: "b", text: "two", start: 200, end: 400 },
          { id: "c", text: "three", start: 400, end: 600 },
        ],
        { sentences: [{ id: "x", first: "a", last: "b" }, { id: "y", wordIds: ["c"] }] },
      ),
    );
    // Stored ranges win over derivation: "One." would end a sentence, yet b stays in x. Both the
    // first-to-last form and the id list are read.
    expect(read?.words.map((w) => w.sentenceId)).toEqual(["x", "x", "y"]);
  });

  it("reads an untimed word as its pieces, each naming the stored word and its number", () => {
    const read = readSpeechWords(
      speech([
        { id: "w1", text: "ab cdef", start: 0, end: 6000, paragraphStart: true },
        { id: "w2", text: "你好，世界", start: 6000, end: 7000 },
      ]),
    );
    // Time is shared by character count without the spaces: "ab" gets 2 of 6 characters and so 2
    // of 6 s. The comma counts too, giving "你好，" 3 of 5 parts of one second. A piece with no space
    // before it is glued, and only the first piece keeps the paragraph start.
    expect(read?.words.map((w) => [w.id, w.text, w.start, w.end, w.glue ?? false, w.paragraphStart ?? false])).toEqual([
      ["w1@1", "ab", 0, 2, false, true],
      ["w1@2", "cdef", 2, 6, false, false],
      ["w2@1", "你好，", 6, 6.6, false, false],
      ["w2@2", "世界", 6.6, 7, true, false],
    ]);
    expect(parseTranscriptWordId("w1@2")).toEqual({ rawWordId: "w1", pieceNumber: 2 });
    expect(untimed({ text: "ab cdef" })).toBe(true);
    expect(untimed({ text: "ab" })).toBe(false);
  });

  it("keeps the white space before each piece in the leading-space style", () => {
    const read = readSpeechWords(
      speech([
        { id: "a", text: "So", start: 0, end: 100 },
        { id: "b", text: " we  went", start: 100, end: 300 },
      ]),
    );
    // Joining the pieces gives back the stored text, double space included. A word that is not
    // split keeps its plain id.
    expect(read?.words.map((w) => [w.id, w.text])).toEqual([
      ["a", "So"],
      ["b@1", " we"],
      ["b@2", "  went"],
    ]);
  });

  it("folds a lone opening bracket into the next word as its lead", () => {
    const read = readSpeechWords(
      speech([
        { id: "a", text: "said", start: 0, end: 100 },
        { id: "b", text: "“", start: 100, end: 100 },
        { id: "c", text: "yes", start: 120, end: 300 },
        { id: "d", text: "(", start: 300, end: 300 },
      ]),
    );
    // The merged word keeps the id of c but takes the bracket's start, 0.1 s. The last bracket has
    // no word after it, so it stays a word.
    expect(read?.words.map((w) => [w.id, w.text, w.start, w.lead])).toEqual([
      ["a", "said", 0, undefined],
      ["c", "“yes", 0.1, "b"],
      ["d", "(", 0.3, undefined],
    ]);
  });
});

describe("transcript word ids", () => {
  it("reads an id without a piece as piece 1, and a stored id as itself", () => {
    expect(parseTranscriptWordId("w9")).toEqual({ rawWordId: "w9", pieceNumber: 1 });
    // Passing the stored ids settles the ambiguity of an id that itself looks like a piece.
    expect(parseTranscriptWordId("a@2", new Set(["a@2"]))).toEqual({ rawWordId: "a@2", pieceNumber: 1 });
    // Only the last suffix is taken as the piece number, so a stored id containing "@" survives
    // the round trip.
    expect(parseTranscriptWordId(transcriptWordId("a@2", 3))).toEqual({ rawWordId: "a@2", pieceNumber: 3 });
    expect(parseTranscriptWordId("x@0")).toEqual({ rawWordId: "x@0", pieceNumber: 1 });
  });
});

describe("speechWords", () => {
  it("copies the words for editing and indexes their ids, a later duplicate winning", () => {
    const body = speech([{ id: "a", text: "x" }, 7, { id: "b" }, { id: "a", text: "y" }]);
    const view = speechWords(body);
    expect(view?.body).toBe(body);
    expect(view?.words).not.toBe(body.words);
    // Entries are copied as well as the array, so replacing a field in the view leaves the stored
    // word unchanged.
    expect(view?.words[0]).not.toBe(body.words[0]);
    expect(view?.words[0]).toEqual(body.words[0]);
    // An entry that is no object keeps its position, so indexes still match the stored array.
    expect(view?.words[1]).toBe(7);
    // The duplicate overwrites the position of a, but a Map keeps the key's first insertion place,
    // so a is still listed before b.
    expect([...(view?.index ?? [])]).toEqual([
      ["a", 3],
      ["b", 2],
    ]);
    expect(speechWords({ schema: "velmox.speech/1", words: "no" })).toBeNull();
  });
});
