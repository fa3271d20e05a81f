/*
 * Checks the way from caption documents to file text: lookup by id, time order, pairing with a
 * second language and each format's escaping. The rendering cases run `renderSubtitleText` over an
 * in-memory table of bodies, while the escaping and rounding cases call `writeSubtitles` and
 * `assHundredths` directly. Escaped text is also parsed back, so the writer and the parser have to
 * agree.
 */
import { describe, expect, it } from "vitest";
import { parseSubtitles } from "../../renderer/session/media/parse-subtitles";
import { assHundredths, renderSubtitleText, writeSubtitles } from "./subtitle-file";

/**
 * With a timescale of 1000 the ticks are milliseconds: 3_723_450 is 3723.45 s, written as
 * 01:02:03,450.
 */
const body = (cues: Array<[number, number, string]>, clock = "sequence") => ({ schema: "velmox.caption/1", clock, timescale: 1000, cues: cues.map(([start, end, text], i) => ({ id: `c${i}`, start, end, text })) });
const bodies: Record<string, unknown> = {
  en: body([[3_723_450, 3_725_000, "Hello"], [0, 1000, "First"]]),
  de: body([[0, 900, "Erste"], [3_723_000, 3_726_000, "Hallo"]]),
  src: body([[0, 1000, "x"]], "source-asset"),
};
/**
 * An unknown id yields undefined, which is what separates "not-found" from "unsupported".
 */
const bodyOf = (id: string) => bodies[id];

describe("subtitle files", () => {
  it.each([
    ["srt", "1\n00:00:00,000 --> 00:00:01,000\nFirst\n\n2\n01:02:03,450 --> 01:02:05,000\nHello\n"],
    ["vtt", "WEBVTT\n\n00:00:00.000 --> 00:00:01.000\nFirst\n\n01:02:03.450 --> 01:02:05.000\nHello\n"],
    ["txt", "First\nHello\n"],
  ] as const)("writes %s in time order", (format, content) => {
    expect(renderSubtitleText({ format, documentId: "en" }, bodyOf)).toEqual({ content, entries: 2 });
  });

  it("writes the second layer as a second line of the cue it overlaps most, and ASS breaks lines with \\N", () => {
    const out = renderSubtitleText({ format: "ass", documentId: "en", bilingual: { documentId: "de" } }, bodyOf);
    // Each line keeps the primary cue's times: Hallo runs from 3723 to 3726 s, yet only its text
    // joins Hello.
    expect(typeof out === "object" && out.content.split("\n").filter((l) => l.startsWith("Dialogue"))).toEqual([
      "Dialogue: 0,0:00:00.00,0:00:01.00,Default,,0,0,0,,First\\NErste",
      "Dialogue: 0,1:02:03.45,1:02:05.00,Default,,0,0,0,,Hello\\NHallo",
    ]);
  });

  it.each([
    ["a missing document", "gone", "not-found"],
    ["captions timed to a source", "src", "unsupported"],
  ])("refuses %s", (_name, id, refusal) => {
    expect(renderSubtitleText({ format: "srt", documentId: id }, bodyOf)).toBe(refusal);
  });

  const TRICKY = [{ id: "t", start: 1, end: 2, text: "a < b & c > d\n\n  \nx --> y\nC:\\Nope {x}" }];
  // In SRT only a `<` with a later `>` on its line gets a joiner, so `x --> y` stays as it is.
  it.each([
    ["vtt", "a &lt; b &amp; c &gt; d\nx --&gt; y\nC:\\Nope {x}"],
    ["srt", "a <\u2060 b & c > d\nx --> y\nC:\\\u2060Nope {x}"],
    ["ass", "a < b & c > d\\N\\N  \\Nx --> y\\NC:\\\u2060Nope \\{x\\}"],
  ] as const)("writes %s cue text that readers show as written, blank inner lines left out of SRT and WebVTT", (format, written) => {
    const { content } = writeSubtitles(format, TRICKY);
    expect(content).toContain(written);
    // Our own reader gives the text back (without the blank lines in SRT and WebVTT; ASS keeps them as line breaks).
    const text = parseSubtitles(content, format)[0].text;
    expect(text).toBe(format === "ass" ? "a < b & c > d\n\n  \nx --> y\nC:\\Nope {x}" : "a < b & c > d\nx --> y\nC:\\Nope {x}");
  });

  // In the fourth case 1.001 and 1.004 both round to 100; the end is widened to 101, then pulled
  // back to the next start at 100, leaving a cue of no length.
  it.each([
    ["whole hundredths", [[1, 2], [2, 3]], [[100, 200], [200, 300]]],
    ["an end that rounds up to the next start stays at it", [[0, 1.006], [1.006, 2]], [[0, 101], [101, 200]]],
    ["a cue shorter than a hundredth still lasts one", [[1.001, 1.004], [2, 3]], [[100, 101], [200, 300]]],
    ["but never into the next cue", [[1.001, 1.004], [1.004, 2]], [[100, 100], [100, 200]]],
    ["overlapping cues keep their overlap", [[0, 1.5], [1, 2]], [[0, 150], [100, 200]]],
  ])("ASS times: %s", (_name, cues, hundredths) => {
    expect(assHundredths(cues.map(([start, end]) => ({ start, end })))).toEqual(hundredths.map(([start, end]) => ({ start, end })));
  });
});
