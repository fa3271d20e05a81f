/*
 * Checks the parts of the text export, then a whole export of a caption document through the same
 * entry point as speech. The caption fixture is a minimal video whose stored body comes from a
 * callback, so each case swaps only that body.
 */
import { describe, expect, it } from "vitest";
import { makeChapter, makeItem, makeSequence, makeTrack } from "../../test/support/video-builders";
import type { VideoDocument } from "../video/video-document";
import { CAPTION_SCHEMA } from "../video/transcript-schemas";
import { renderTranscriptText, textChapters, textCounts, transcriptFrontmatter } from "./render-transcript";

describe("transcript text pieces", () => {
  it("titles an unlabelled chapter by its number and leaves out chapters without length", () => {
    const seq = makeSequence([makeTrack("v1", "visual", 1)], [makeItem("c", "v1", 0, 300)], {
      markers: [makeChapter("a", 0, { label: " Intro " }), makeChapter("b", 90), makeChapter("c", 400, { label: "Past the end" })],
    });
    // At 30 frames per second, frame 90 is 3 s. The sequence ends at frame 300, so the chapter at
    // 400 has no length and is dropped.
    expect(textChapters(seq).map((c) => [c.title, c.start])).toEqual([["Intro", 0], ["2", 3]]);
  });

  it("quotes front matter values so that a name cannot end the block", () => {
    // Line breaks become spaces and quotes are escaped, so the inner dashes never stand on a line
    // of their own.
    expect(transcriptFrontmatter({ title: 'A "b"\n---\nevil: 1' })).toBe('---\ntitle: "A \\"b\\" --- evil: 1"\n---');
  });

  it("counts CJK characters one word each", () => {
    // The two Han characters count one each, and Hello, world, it’s, 2 and o'clock add five;
    // either apostrophe keeps a word whole.
    expect(textCounts("Hello, world. 你好 it’s 2 o'clock")).toEqual({ cjkCharacters: 2, words: 7 });
  });
});

describe("renderTranscriptText of a caption document", () => {
  const seq = makeSequence([makeTrack("s1", "subtitle", 1)], [makeItem("cap-item", "s1", 0, 300, { type: "caption", documentId: "cap" } as never)]);
  const video: VideoDocument = {
    name: "Talk",
    revision: "1",
    rootSequenceId: seq.id,
    sequences: { [seq.id]: seq },
    assets: {},
    documents: { cap: { id: "cap", kind: "caption", name: "Captions" } as never },
  };
  // The cues are stored out of time order and one holds only white space, so sorting and skipping
  // both show in the result.
  const body = (clock: string) => ({
    schema: CAPTION_SCHEMA,
    clock,
    timescale: 1000,
    cues: [
      { id: "b", start: 2500, end: 4000, text: " world ", speaker: "Ann" },
      { id: "a", start: 0, end: 2000, text: "Hello", speaker: "Ann" },
      { id: "blank", start: 4000, end: 5000, text: "  " },
    ],
  });
  const settings = { format: "txt" as const, documentId: "cap", timestamps: true, frontmatter: false, chapters: false, speakers: true, skipCut: true };

  it("writes one paragraph per cue with text, in time order, like a transcript", () => {
    const out = renderTranscriptText(video, () => body("sequence"), settings);
    expect(out).not.toBeNull();
    expect(out!.entries).toBe(2);
    expect(out!.content.indexOf("Hello")).toBeLessThan(out!.content.indexOf("world"));
    expect(out!.content).toContain("Ann");
    // Counts come from the paragraph text alone, so the speaker name and time stamps add nothing.
    expect(out!.words).toBe(2);
  });

  // Cue times on a media clock are not sequence times, so such a body is refused like an
  // unreadable one.
  it.each([
    ["a body of media time", body("source-asset")],
    ["a body that is no caption body", { schema: "other" }],
    ["a missing body", undefined],
  ])("gives null for %s", (_, stored) => {
    expect(renderTranscriptText(video, () => stored, settings)).toBeNull();
  });
});
