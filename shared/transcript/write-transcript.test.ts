/*
 * Covers the text export of a transcript: paragraphs are grouped into chapter sections, and these
 * are written as Markdown or plain text according to the view, speaker and time stamp options.
 * Exact strings pin the layout, while escaping is judged by running the Markdown through a real
 * renderer and comparing what a reader would see.
 */
import { micromark } from "micromark";
import { gfm, gfmHtml } from "micromark-extension-gfm";
import { describe, expect, it } from "vitest";
import { chapterSections, type CopyParagraph } from "./chapter-sections";
import { transcriptMarkdownText, transcriptOneLine } from "./transcript-markdown";
import { writeTranscript, type WriteOptions } from "./write-transcript";

const para = (start: number, text: string, translation = "", speaker: string | null = "Ann"): CopyParagraph => ({ start, speaker, text, translation });
const intro = { start: 0, title: "Intro" };
/**
 * The line break is deliberate: a heading has to show this title on one line, while the section
 * keeps it as given.
 */
const chapter = { start: 65, title: "Main\npart" };
/**
 * The second paragraph has no translation, which is what sets the views apart below.
 */
const paras = [para(3, "Hello there.", "Hallo."), para(70, "Second one.", "", "Bob")];
const sections = chapterSections(paras, [intro, chapter]);
const opts = (extra: Partial<WriteOptions> = {}): WriteOptions => ({ format: "md", view: "text", speakers: true, timestamps: true, title: "My talk", ...extra });

// The text a reader sees once Markdown is rendered: tags dropped, entities decoded.
function rendered(markdown: string): string {
  // The GFM extension matters: without it, unescaped strikethrough or table marks would pass as
  // literal text and the check would miss them.
  const html = micromark(markdown, { extensions: [gfm()], htmlExtensions: [gfmHtml()] });
  // Tags are dropped before entities are decoded, or a decoded "<e>" would be removed as a tag.
  // `&amp;` is decoded last, so that "&amp;lt;" ends as "&lt;" and not as "<".
  return html
    .replace(/<[^>]+>/g, "")
    .replace(/&lt;/g, "<")
    .replace(/&gt;/g, ">")
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, "&")
    .trim();
}

describe("writeTranscript", () => {
  it("writes Markdown blocks with title, stamped chapter headings, speakers and time stamps", () => {
    expect(writeTranscript(sections, opts())).toBe(
      ["# My talk", "## Intro · 00:00", "**Ann:** Hello there. [00:03]", "## Main part · 01:05", "**Bob:** Second one. [01:10]"].join("\n\n"),
    );
  });

  it("writes plain text with unstamped chapter lines, no title and no escaping", () => {
    // The options still carry a title and time stamps, yet plain text leaves out the title and the
    // chapter's time. The translation follows on the next line of the same block, not as a block
    // of its own.
    const plain = writeTranscript(chapterSections([para(3, "*a* & <b>", "Ü")], [intro]), opts({ format: "txt", view: "both" }));
    expect(plain).toBe(["— Intro —", "Ann: *a* & <b> [00:03]\nÜ"].join("\n\n"));
  });

  it("adds a quoted translation block for both, and drops what has no translation in the translation view", () => {
    expect(writeTranscript(sections, opts({ view: "both", timestamps: false, title: null }))).toBe(
      ["## Intro", "**Ann:** Hello there.", "> Hallo.", "## Main part", "**Bob:** Second one."].join("\n\n"),
    );
    // Bob's paragraph has no translation and is dropped, and its chapter heading goes with it
    // because nothing is left under it.
    expect(writeTranscript(sections, opts({ view: "translation", speakers: false, title: null }))).toBe(["## Intro · 00:00", "Hallo. [00:03]"].join("\n\n"));
  });

  it("reads as the literal text after a Markdown renderer", () => {
    const nasty = "*a* _b_ [c](d) <e>";
    const tricky = ["# not a heading", "> not a quote", "- not a list", "1. not ordered", "a & b &amp; c", "x\\y `code` ~~gone~~ | t |", "    not code", "==="];
    expect(rendered(writeTranscript([], opts({ title: nasty })))).toBe(nasty);
    // Leading blanks are not expected back, since Markdown strips a paragraph's indent; what
    // counts is that four spaces do not turn the text into a code block.
    for (const text of tricky) expect(rendered(transcriptMarkdownText(text))).toBe(text.trimStart());
    // Chapter titles and speaker names need the same escaping as the text: the name's own
    // asterisks must survive inside the bold marks around it.
    const speaker = writeTranscript([{ chapter: { start: 0, title: "[x](y)" }, paras: [para(0, "_t_", "", "**S**")] }], opts({ title: null, timestamps: false }));
    expect(rendered(speaker)).toBe("[x](y)\n**S**: _t_");
  });

  it("keeps a chapter heading on one line in both formats", () => {
    expect(transcriptOneLine(" a\r\n b\t c ")).toBe("a b c");
    expect(writeTranscript([{ chapter: { start: 0, title: "a\nb" }, paras: [para(0, "x")] }], opts({ format: "txt", speakers: false }))).toBe("— a b —\n\nx [00:00]");
  });
});

describe("chapterSections", () => {
  it("puts a paragraph 1 µs before a chapter under it, and earlier ones in a section without chapter", () => {
    // The tolerance keeps a start that rounding left just short of 65 from landing in the section
    // before.
    const out = chapterSections([para(1, "a"), para(64.999999, "b"), para(80, "c")], [chapter]);
    expect(out.map((s) => [s.chapter?.title ?? null, s.paras.map((p) => p.text)])).toEqual([[null, ["a"]], ["Main\npart", ["b", "c"]]]);
  });

  it("opens a new section when paragraphs come back to an earlier chapter", () => {
    // Sections follow the order of the paragraphs and are not merged by chapter, so starts of 70,
    // 1 and 71 give three sections, two of them for the same chapter.
    const out = chapterSections([para(70, "a"), para(1, "b"), para(71, "c")], [intro, chapter]);
    expect(out.map((s) => [s.chapter?.title, s.paras.length])).toEqual([["Main\npart", 1], ["Intro", 1], ["Main\npart", 1]]);
  });
});
