import { describe, expect, it } from "vitest";
import { makeChapter, makeItem, makeSequence, makeTrack } from "../../test/support/video-builders";
import { textChapters, textCounts, transcriptFrontmatter } from "./render-transcript";

describe("transcript text pieces", () => {
  it("titles an unlabelled chapter by its number and leaves out chapters without length", () => {
    const seq = makeSequence([makeTrack("v1", "visual", 1)], [makeItem("c", "v1", 0, 300)], {
      markers: [makeChapter("a", 0, { label: " Intro " }), makeChapter("b", 90), makeChapter("c", 400, { label: "Past the end" })],
    });
    expect(textChapters(seq).map((c) => [c.title, c.start])).toEqual([["Intro", 0], ["2", 3]]);
  });

  it("quotes front matter values so that a name cannot end the block", () => {
    expect(transcriptFrontmatter({ title: 'A "b"\n---\nevil: 1' })).toBe('---\ntitle: "A \\"b\\" --- evil: 1"\n---');
  });

  it("counts CJK characters one word each", () => {
    expect(textCounts("Hello, world. 你好 it’s 2 o'clock")).toEqual({ cjkCharacters: 2, words: 7 });
  });
});
