import { describe, expect, it } from "vitest";
import { renderSubtitleText } from "./subtitle-file";

const body = (cues: Array<[number, number, string]>, clock = "sequence") => ({ schema: "velmox.caption/1", clock, timescale: 1000, cues: cues.map(([start, end, text], i) => ({ id: `c${i}`, start, end, text })) });
const bodies: Record<string, unknown> = {
  en: body([[3_723_450, 3_725_000, "Hello"], [0, 1000, "First"]]),
  de: body([[0, 900, "Erste"], [3_723_000, 3_726_000, "Hallo"]]),
  src: body([[0, 1000, "x"]], "source-asset"),
};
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
});
