/*
 * Follows transcript text from a speech body to what the panel shows and writes back. A body is
 * read into words placed on a sequence, the words are joined into one paragraph string with a span
 * per word, and those spans let highlight and replace ranges find their way back to single words.
 * The highlight and replace suites share one fixture, so their offsets all count characters in
 * "Hello big world.". The later suites place translated sentences under paragraphs and write
 * paragraphs out under chapter headings.
 */
import { readFileSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { paragraphText } from "../../../shared/transcript/paragraph-text";
import { readSpeechWords } from "../../../shared/transcript/speech-reader";
import { transcriptParagraphs } from "../../../shared/transcript/transcript-paragraphs";
import { transcriptWords } from "../../../shared/transcript/transcript-words";
import { makeItem, makeSequence, makeTrack, ms } from "../../../test/support/video-builders";
import { provideEditorModule } from "../../preview/editor-semantics";
import { paragraphTranslations } from "./paragraph-translations";
import { replaceInParagraph } from "./replace-text";
import { speechSentences } from "../model/speech-sentences";
import { TRANSLATION_SCHEMA } from "../../../shared/transcript/translation-body";
import { touched, wordHighlights } from "./word-highlights";

/**
 * One clip plays the source from 0 at normal rate for 300 frames, which is 10 s at the 30 frames a
 * second the chapter test below counts with.
 */
const seq = makeSequence([makeTrack("v", "visual", 1)], [
  makeItem("c", "v", 0, 300, { assetRef: { id: "A", revision: "1" }, timeMap: { kind: "linear", sourceIn: ms(0), rate: { num: 1, den: 1 } } }),
]);
const speech = (words: [string, string, number, number][]) => ({
  schema: "velmox.speech/1",
  clock: "source-asset",
  timescale: 1000,
  words: words.map(([id, text, start, end]) => ({ id, text, start, end })),
});
const wordsOf = (body: unknown) => transcriptWords(seq, "A", readSpeechWords(body)!.words);
/**
 * The first three words fall inside the clip's 10 s. "gone" starts at 20 s, past the clip, so it
 * comes out in state "cut" although nothing in the body marks it.
 */
const body = speech([
  ["a", "Hello", 0, 400],
  ["b", "big", 500, 900],
  ["c", "world.", 1000, 1400],
  ["x", "gone", 20_000, 20_400],
]);
const words = wordsOf(body);
const text = paragraphText(words);
/**
 * Prints a hidden word as "-", so a test can tell a hidden word from one whose text changed. It
 * reads the body and not the paragraph, which is why "gone" shows up in the results.
 */
const stored = (b: unknown) => (b as { words: { text: string; hidden?: boolean }[] }).words.map((w) => (w.hidden ? "-" : w.text)).join("|");

describe("paragraphText", () => {
  it("joins kept words with their spans, leaving cut words out unless wanted", () => {
    // Spans are half-open and leave out the joining space: "Hello" is 0 to 5, the space sits at 5,
    // and "big" starts at 6.
    expect(text).toEqual({
      text: "Hello big world.",
      words: [
        { id: "a", index: 0, start: 0, end: 5 },
        { id: "b", index: 1, start: 6, end: 9 },
        { id: "c", index: 2, start: 10, end: 16 },
      ],
    });
    const cut = words.filter((w) => w.state === "cut");
    expect(paragraphText(cut)).toEqual({ text: "", words: [] });
    expect(paragraphText(cut, true).text).toBe("gone");
  });
});

describe("wordHighlights and touched", () => {
  it("marks ranges inside words and the gaps a match covers, the current match ranking first", () => {
    // In "Hello big world." the first mark covers "lo b" and the second "o big w", so both cross
    // the space at 5 and overlap inside two words.
    const marks = [{ start: 3, end: 7 }, { start: 4, end: 11, current: true }];
    const out = wordHighlights(text, marks);
    // Ranges are clipped to the word and counted from its start: 3 to 7 ends at 5 in "Hello". The
    // gap is the space before the word, so the first word has 0.
    expect(out.get(0)).toEqual({ ranges: [{ start: 3, end: 5, current: false }, { start: 4, end: 5, current: true }], gap: 0 });
    // "big" spans 6 to 9, so the mark 3 to 7 becomes 0 to 1 and the mark 4 to 11 becomes 0 to 3.
    // Both marks cover the space before it, and the current one decides the gap's value.
    expect(out.get(1)).toEqual({ ranges: [{ start: 0, end: 1, current: false }, { start: 0, end: 3, current: true }], gap: 2 });
    expect(out.get(2)).toEqual({ ranges: [{ start: 0, end: 1, current: true }], gap: 2 });
  });

  // A range that covers a space touches the words on both sides, which is what lets a replace
  // merge them. An empty range at 5 covers nothing and touches no word.
  it.each([
    ["inside one word", { start: 1, end: 3 }, [0]],
    ["over the space between two words", { start: 5, end: 6 }, [0, 1]],
    ["inside a gap without covering it", { start: 5, end: 5 }, []],
    ["across three words", { start: 2, end: 12 }, [0, 1, 2]],
  ])("a range %s touches %j", (_name, range, positions) => {
    expect(touched(text, range)).toEqual(positions);
  });
});

describe("replaceInParagraph", () => {
  it("gives one word the new text", () => {
    const out = replaceInParagraph(body, text, [{ start: 6, end: 9 }], "small");
    expect([stored(out?.body), out?.changed]).toEqual(["Hello|small|world.|gone", 1]);
  });

  it("merges words when a replace covers the space between them: the first gets the text, the second is hidden", () => {
    // The range takes "lo b", leaving "Hel" and "ig" around the new text: "Hel" + "p-b" + "ig"
    // gives "Help-big". The second word stays in the body as hidden.
    const out = replaceInParagraph(body, text, [{ start: 3, end: 7 }], "p-b");
    expect(stored(out?.body)).toBe("Help-big|-|world.|gone");
    // The same range with a space in the new text yields two pieces for two words, so neither is
    // hidden: "Hel" + "p," and "b" + "ig".
    const again = replaceInParagraph(body, text, [{ start: 3, end: 7 }], "p, b");
    expect(stored(again?.body)).toBe("Help,|big|world.|gone");
    const single = replaceInParagraph(body, text, [{ start: 0, end: 9 }], "Hi");
    expect(stored(single?.body)).toBe("Hi|-|world.|gone");
  });

  it("gives each word its own piece when the new text has one piece per word", () => {
    const out = replaceInParagraph(body, text, [{ start: 0, end: 9 }], "Goodbye small");
    expect(stored(out?.body)).toBe("Goodbye|small|world.|gone");
  });

  it("joins overlapping ranges into one cluster and counts only ranges that change", () => {
    // The ranges come out of order and overlap within "big". Each still counts as a change of its
    // own, although only one word is rewritten.
    const out = replaceInParagraph(body, text, [{ start: 7, end: 9 }, { start: 6, end: 8 }], "o");
    expect(out?.changed).toBe(2);
    // Null stands for "nothing to write": the new text equals the old one, or the range is empty
    // and touches no word.
    expect(replaceInParagraph(body, text, [{ start: 6, end: 9 }], "big")).toBeNull();
    expect(replaceInParagraph(body, text, [{ start: 5, end: 5 }], "x")).toBeNull();
  });
});

describe("paragraphTranslations", () => {
  // The compiled module is read from the build output relative to the working directory, so the
  // editor must be built first or readFileSync throws. It is taken back afterwards so it does not
  // outlast the suite.
  beforeAll(() => provideEditorModule(new WebAssembly.Module(readFileSync("out/renderer/generated/editor.wasm"))));
  afterAll(() => provideEditorModule(null));

  const zh = speech([
    ["a", "First", 0, 400],
    ["b", "one.", 400, 800],
    ["c", "Second", 3000, 3400],
    ["d", "one.", 3400, 3800],
    ["e", "Third.", 3900, 4200],
  ]);

  it("puts each sentence's last unit under the paragraph of its first shown word, joining CJK without a space", () => {
    const tw = wordsOf(zh);
    const paragraphs = [{ words: tw.slice(0, 3) }, { words: tw.slice(3) }];
    const sentences = speechSentences(zh)!;
    expect(sentences.map((s) => s.wordIds)).toEqual([["a", "b"], ["c", "d"], ["e"]]);
    const [s1, s2, s3] = sentences.map((s) => s.id);
    const unit = (id: string, sentenceId: string, naturalText: string, status = "reviewed") => ({ id, sourceSentenceId: sentenceId, naturalText, status });
    // Sentence one has two units and the later one wins, so "旧的" must not appear. The unit marked
    // stale is still shown.
    const translation = {
      schema: TRANSLATION_SCHEMA,
      units: [unit("u1", s1, "旧的"), unit("u1b", s1, "第一句。"), unit("u2", s2, "第二句", "stale"), unit("u3", s3, "Drei")],
    };
    // The second sentence starts in the first paragraph and ends in the second.
    expect(paragraphTranslations(zh, translation, paragraphs)).toEqual(["第一句。第二句", "Drei"]);
    // With "a" left out, the first sentence goes by "b", its first shown word. "第二句" and "Drei"
    // join without a space as well, since one side of the joint is CJK.
    expect(paragraphTranslations(zh, translation, [{ words: tw.slice(1) }])).toEqual(["第一句。第二句Drei"]);
    expect(paragraphTranslations(zh, { schema: "velmox.translation/1", units: [] }, paragraphs)).toBeNull();
  });

  it("reads paragraphs made by transcriptParagraphs", () => {
    const tw = wordsOf(zh);
    const sentences = speechSentences(zh)!;
    const translation = { schema: TRANSLATION_SCHEMA, units: sentences.map((s, i) => ({ id: `u${i}`, sourceSentenceId: s.id, naturalText: `T${i}.` })) };
    // The 2.2 s pause before "Second" does not split the paragraph, so all three sentences land in
    // one entry. Latin pieces are joined with a space.
    expect(paragraphTranslations(zh, translation, transcriptParagraphs(tw))).toEqual(["T0. T1. T2."]);
  });
});

describe("writing a transcript under the sequence's chapters", () => {
  it("groups paragraphs under chapter markers and stamps the Markdown heading only", async () => {
    const { sequenceChapters } = await import("../../session/video/chapters");
    const { chapterSections } = await import("../../../shared/transcript/chapter-sections");
    const { writeTranscript } = await import("../../../shared/transcript/write-transcript");
    const chaptered = { ...seq, markers: [{ id: "m1", kind: "chapter", frame: 30 * 65, label: "Main" }] };
    // The second paragraph starts a millionth of a second before the marker at 65 s and must still
    // land under "Main", so grouping has to tolerate rounding. Its own stamp rounds down to 01:04
    // while the heading reads 01:05.
    const sections = chapterSections([{ start: 2, speaker: null, text: "Before.", translation: "" }, { start: 65 - 0.000001, speaker: "Ann", text: "Inside.", translation: "" }], sequenceChapters(chaptered));
    const options = { view: "text", speakers: true, timestamps: true, title: null };
    expect(writeTranscript(sections, { ...options, format: "md" })).toBe("Before. [00:02]\n\n## Main · 01:05\n\n**Ann:** Inside. [01:04]");
    expect(writeTranscript(sections, { ...options, format: "txt" })).toBe("Before. [00:02]\n\n— Main —\n\nAnn: Inside. [01:04]");
  });
});
