import { describe, expect, it } from "vitest";
import { decodeSubtitleText } from "./decode-subtitle-text";
import { parseSubtitles } from "./parse-subtitles";
import { subtitleFormatOf } from "./subtitle-format";

const utf16 = (text: string, bigEndian: boolean): Uint8Array => {
  const out = [bigEndian ? 0xfe : 0xff, bigEndian ? 0xff : 0xfe];
  for (const ch of text) {
    const c = ch.charCodeAt(0);
    out.push(...(bigEndian ? [c >> 8, c & 255] : [c & 255, c >> 8]));
  }
  return Uint8Array.from(out);
};

describe("decodeSubtitleText", () => {
  const text = "1\n00:00:01,000 --> 00:00:02,000\n你好\n";
  it.each([
    ["UTF-16 LE", utf16(text, false)],
    ["UTF-16 BE", utf16(text, true)],
    ["UTF-8", new TextEncoder().encode(text)],
    ["UTF-8 with a mark", Uint8Array.from([0xef, 0xbb, 0xbf, ...new TextEncoder().encode(text)])],
  ])("%s", (_name, bytes) => expect(decodeSubtitleText(bytes)).toBe(text));

  it("reads GBK text as GB18030", () => {
    // 你好 in GBK
    expect(decodeSubtitleText(Uint8Array.from([0xc4, 0xe3, 0xba, 0xc3]))).toBe("你好");
  });
});

describe("parseSubtitles", () => {
  const srt = "1\n00:00:01,000 --> 00:00:02,500\nHello\nthere\n\n00:00:03,000 --> 00:00:04,000\nNo counter\n";
  it.each([["LF", "\n"], ["CRLF", "\r\n"], ["CR", "\r"]])("reads %s line ends alike", (_n, eol) => {
    expect(parseSubtitles(srt.replace(/\n/g, eol), "srt")).toEqual([
      { start: 1, end: 2.5, text: "Hello\nthere", index: 1 },
      { start: 3, end: 4, text: "No counter", index: 2 },
    ]);
  });

  it("skips a block with two lines before its timing, the WebVTT header, empty and backwards cues; sorts and numbers", () => {
    const vtt = "WEBVTT\n\nNOTE x\n\nid\nextra\n00:00:00.000 --> 00:00:01.000\nGone\n\n00:00:05.000 --> 00:00:06.000\n<b>Late</b>\n\n00:01.000 --> 00:02.000\nEarly\n\n00:00:07.000 --> 00:00:07.000\nZero\n\n00:00:08.000 --> 00:00:09.000\n<i></i>\n";
    expect(parseSubtitles(vtt, "vtt")).toEqual([
      { start: 1, end: 2, text: "Early", index: 1 },
      { start: 5, end: 6, text: "Late", index: 2 },
    ]);
  });

  it("finds ASS fields by name, keeps the commas of the last field and ignores lines outside the events", () => {
    const ass = [
      "Dialogue: 0,0:00:00.00,0:00:09.00,Default,,0,0,0,,Before any section",
      "[Styles]",
      "Dialogue: 0,0:00:00.00,0:00:09.00,Default,,0,0,0,,In styles",
      "[EVENTS]",
      "Format: Start, End, Style, Text",
      "Dialogue: 0:00:02.50,0:00:04.00,Default,One, two{\\i1}, three\\Nfour",
      "Comment: 0:00:01.00,0:00:02.00,Default,Comment",
    ].join("\n");
    expect(parseSubtitles(ass, "ass")).toEqual([{ start: 2.5, end: 4, text: "One, two, three\nfour", index: 1 }]);
  });
});

describe("subtitleFormatOf", () => {
  it.each([["a.SRT", "srt"], ["b.vtt", "vtt"], ["c.ass", "ass"], ["d.txt", null]])("%s → %s", (name, format) => expect(subtitleFormatOf(name)).toBe(format));
});
