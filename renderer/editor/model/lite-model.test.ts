// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { CHAPTER_SHEET_SCHEMA, chapterIds, chapterScripts } from "../../../shared/transcript/chapter-sheet";
import type { TranscriptWord } from "../../../shared/transcript/transcript-words";
import type { Chapter } from "../../session/video/chapters";
import { fromSpeech, liteChips, liteSegments, speechLineGroups, type LiteLine } from "./lite-model";
import { scriptHtml } from "../lite/script-markdown";

/**
 * The placement repeats the word's own times unless extra replaces it, so line breaks are measured
 * on the same numbers as given. The cast covers the fields left out.
 */
const word = (id: string, start: number, end: number, extra: Partial<TranscriptWord> = {}): TranscriptWord =>
  ({ id, text: id, start, end, index: 0, spaced: true, state: "kept", placements: [{ start, end }], ...extra }) as unknown as TranscriptWord;
const texts = (words: TranscriptWord[]) => speechLineGroups(words).map((g) => g.line.text);
const line = (start: number, end: number, text = "x"): LiteLine => ({ id: `l${start}`, start, end, text });
/**
 * Frames are seconds times 30, so both time scales of a chapter agree.
 */
const chapter = (id: string, start: number, end: number, title = id): Chapter => ({ id, index: 0, label: title, title, startFrame: start * 30, endFrame: end * 30, start, end });
const segmentN = (n: number) => `Segment ${n}`;

describe("lines of speech", () => {
  // The pause limit is strict: 1.5 s splits, exactly 1 s does not. Sentence ids overrule pauses
  // both ways, so 4.5 s within s1 keeps one line while 0.1 s between s1 and s2 splits it. A
  // missing speaker counts as different from "x". The cut word is skipped before any comparison,
  // so a and b are measured against each other, 0.5 s apart.
  it.each([
    ["1.5 s apart without sentence ids", [word("a", 0, 0.5), word("b", 2, 2.5)], ["a", "b"]],
    ["1 s apart without sentence ids", [word("a", 0, 0.5), word("b", 1.5, 2)], ["a b"]],
    ["a long pause inside one sentence", [word("a", 0, 0.5, { sentenceId: "s1" }), word("b", 5, 5.5, { sentenceId: "s1" })], ["a b"]],
    ["two sentences close together", [word("a", 0, 0.5, { sentenceId: "s1" }), word("b", 0.6, 1, { sentenceId: "s2" })], ["a", "b"]],
    ["another speaker", [word("a", 0, 0.5, { speaker: "x" }), word("b", 0.6, 1)], ["a", "b"]],
    ["a cut word between, which ends no line", [word("a", 0, 0.5), word("c", 0.6, 0.9, { state: "cut", placements: [] }), word("b", 1, 1.2)], ["a b"]],
  ])("%s", (_name, words, want) => {
    expect(texts(words)).toEqual(want);
  });
});

describe("segments", () => {
  it("gives one segment per chapter even without speech; lines before the first chapter belong to none", () => {
    // The line at 1 s starts before c1 and is left out. c2 ends at 30, not 25, because the last
    // segment stretches to the video's duration.
    const segments = liteSegments({ lines: [line(1, 2), line(12, 13)], duration: 30, title: "V", chapters: [chapter("c1", 10, 20), chapter("c2", 20, 25)], segmentN });
    expect(segments.map((s) => [s.id, s.source, s.start, s.end, s.lines.length])).toEqual([["c1", "chapter", 10, 20, 1], ["c2", "chapter", 20, 30, 0]]);
  });

  it("gives one whole segment without chapters or speech", () => {
    expect(liteSegments({ lines: [], duration: 0, title: "Video", chapters: [], segmentN })).toEqual([{ id: "whole", index: 0, source: "whole", title: "Video", start: 0, end: 0, lines: [] }]);
  });

  it("groups speech by gaps and length; the first starts at 0 and an empty first line titles by number", () => {
    // The first two lines are 1 s apart and join; the third follows after 22 s, past the 4 s
    // limit. The first segment runs on to the start of the next, 30, and the last to the duration,
    // 40. Its title ignores "b", since only the first line of a group is read.
    const segments = fromSpeech([line(5, 6, ""), line(7, 8, "b"), line(30, 31, "Hello there")], 40, segmentN);
    expect(segments.map((s) => [s.id, s.title, s.start, s.end])).toEqual([["speech-1", "Segment 1", 0, 30], ["speech-2", "Hello there", 30, 40]]);
  });

  it("sizes chips against the total, which is never 0", () => {
    // With no length at all the total falls back to 0.001, so flex is 0 / 0.001 = 0 and not NaN.
    const [chip] = liteChips([{ id: "whole", index: 0, source: "whole", title: "", start: 0, end: 0, lines: [] }], 0, 0, null);
    expect(chip.flex).toBe(0);
    // The playhead at 7.5 lies halfway through b, (7.5 − 5) / 5 = 0.5. The pointer at 1 lies in a,
    // 1 / 5 = 0.2, and outside b, which gives null.
    const chips = liteChips(liteSegments({ lines: [], duration: 10, title: "", chapters: [chapter("a", 0, 5), chapter("b", 5, 10)], segmentN }), 7.5, 10, 1);
    expect(chips.map((c) => [c.flex, c.current, c.head, c.hover])).toEqual([[0.5, false, null, 0.2], [0.5, true, 0.5, null]]);
  });
});

describe("chapter sheets", () => {
  // Results are keyed by the compiled marker id, not the sheet's own. The blank script of k2 is
  // dropped from the scripts, yet k2 still appears among the ids.
  const body = { schema: CHAPTER_SHEET_SCHEMA, sequenceId: "seq", chapters: [{ id: "k1", script: { markdown: "# One" } }, { id: "k2", script: { markdown: "  " } }], compiled: { k1: { markerId: "m1" }, k2: { markerId: "m2" } } };
  it("maps markers to scripts and sheet chapters, and gives nothing for another sequence", () => {
    expect([...chapterScripts(body, "seq")]).toEqual([["m1", "# One"]]);
    expect([...chapterIds(body, "seq")]).toEqual([["m1", "k1"], ["m2", "k2"]]);
    expect(chapterScripts(body, "other").size).toBe(0);
    expect(chapterIds(body, "other").size).toBe(0);
  });
});

describe("script Markdown", () => {
  it("shows raw HTML as text, drops unsafe links and remote images, and keeps safe links", () => {
    const html = scriptHtml('<script>alert(1)</script>\n\n<img src=x onerror="alert(1)">\n\n[bad](javascript:alert(1)) [ok](https://example.com) ![pic](https://example.com/a.png)');
    const root = document.createElement("div");
    // Parsing the result into a real element tests the nodes a browser would build, so escaped
    // tags count as text and not as elements.
    root.innerHTML = html;
    expect(root.querySelector("script, img, [onerror]")).toBeNull();
    expect(root.textContent).toContain("<script>alert(1)</script>");
    expect(root.textContent).toContain('<img src=x onerror="alert(1)">');
    expect([...root.querySelectorAll("a")].map((a) => [a.getAttribute("href"), a.textContent])).toEqual([["https://example.com", "ok"]]);
    // A dropped link or image still leaves its label or alternative text readable.
    expect(root.textContent).toContain("bad");
    expect(root.textContent).toContain("pic");
  });
});
