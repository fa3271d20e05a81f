// A hostile subtitle file freezes nothing: a file of unclosed tags and braces, one megabyte at full size, is read
// in one pass in each format, its cue kept with the text that nothing closed.
import { describe, expect, it } from "vitest";
import { parseSubtitles } from "../../renderer/session/media/parse-subtitles";
import { printFigures, sized } from "./reliability-size";

const BYTES = sized(256 * 1024, 1024 * 1024);

describe("a subtitle file of unclosed markup", () => {
  it.each([
    ["SRT", "srt", (body: string) => `1\n00:00:00,000 --> 00:00:02,000\n${body}\n`, "<"],
    ["WebVTT", "vtt", (body: string) => `WEBVTT\n\n00:00:00.000 --> 00:00:02.000\nA${body}\n`, "<"],
    ["ASS", "ass", (body: string) => `[Events]\nFormat: Layer, Start, End, Style, Name, MarginL, MarginR, MarginV, Effect, Text\nDialogue: 0,0:00:00.00,0:00:02.00,Default,,0,0,0,,${body}\n`, "{"],
  ] as const)("is read in one pass as %s", (_name, format, file, open) => {
    const body = `${open}x`.repeat(BYTES / 2);
    const started = performance.now();
    const cues = parseSubtitles(file(body), format);
    printFigures(`unclosed ${format} markup`, { bytes: BYTES, ms: Math.round(performance.now() - started) });
    expect(cues).toHaveLength(1);
    expect(cues[0]!.end).toBe(2);
    expect(cues[0]!.text.length).toBeGreaterThan(0);
  }, 20_000);
});
