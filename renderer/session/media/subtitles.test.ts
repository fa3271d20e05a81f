/*
 * Runs subtitle bytes through decoding and then parsing, and checks the text, encoding label,
 * unreadable count and cues that come out. The decoding tests build their bytes inline or load
 * them from the fixtures folder, and the legacy file cases pass the decoded text on to the parser,
 * so they cover both stages together. The parser tests mostly use strings written inline, while
 * the WebVTT groups are generated from a JSON table that is read as the module loads. A missing or
 * malformed table therefore stops the whole suite before any test is registered.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { decodeSubtitleFile, decodeSubtitleText } from "./decode-subtitle-text";
import { parseSubtitles } from "./parse-subtitles";
import { subtitleFormatOf } from "./subtitle-format";

/**
 * Resolves against this module's URL, so the fixtures are found whatever directory the test run
 * starts from.
 */
const fixture = (name: string) => new Uint8Array(readFileSync(new URL(`./fixtures/${name}`, import.meta.url)));

// WebVTT file-parsing cases written from what the WebVTT parsing rules (and browsers) give for them.
const WEBVTT_CASES = JSON.parse(new TextDecoder().decode(fixture("webvtt-file-cases.json"))) as Array<{ group: string; name: string; input: string; cues: Array<{ start: number; end: number; text: string }> }>;

/**
 * Builds UTF-16 bytes by hand because TextEncoder writes only UTF-8. Text passed in must use
 * characters of one UTF-16 unit, since a single unit is taken per character.
 */
const utf16 = (text: string, bigEndian: boolean): Uint8Array => {
  // The byte order mark comes first: FF FE for little endian, FE FF for big endian.
  const out = [bigEndian ? 0xfe : 0xff, bigEndian ? 0xff : 0xfe];
  for (const ch of text) {
    const c = ch.charCodeAt(0);
    // 你 is U+4F60, so it goes out as 4F 60 in big endian and 60 4F in little endian.
    out.push(...(bigEndian ? [c >> 8, c & 255] : [c & 255, c >> 8]));
  }
  return Uint8Array.from(out);
};

describe("decodeSubtitleText", () => {
  const text = "1\n00:00:01,000 --> 00:00:02,000\n你好\n";
  // The expected value has no leading U+FEFF, so the rows that carry a mark also prove that
  // decoding removes it.
  it.each([
    ["UTF-16 LE", utf16(text, false)],
    ["UTF-16 BE", utf16(text, true)],
    ["UTF-8", new TextEncoder().encode(text)],
    ["UTF-8 with a mark", Uint8Array.from([0xef, 0xbb, 0xbf, ...new TextEncoder().encode(text)])],
  ])("%s", (_name, bytes) => expect(decodeSubtitleText(bytes)).toBe(text));

  // C4 opens a two-byte UTF-8 sequence but E3 can't continue it, so these bytes are not valid
  // UTF-8 and the fallback has to read them.
  it("reads GBK text as GB18030", () => {
    // 你好 in GBK
    expect(decodeSubtitleText(Uint8Array.from([0xc4, 0xe3, 0xba, 0xc3]))).toBe("你好");
  });

  it.each([
    ["windows-1252.srt", "windows-1252", ["Café crème, s’il vous plaît.", "Très bien — merci !", "Où est la gare ?", "À demain, garçon."]],
    ["windows-1250.srt", "windows-1250", ["Dzień dobry, jak się masz?", "Dziękuję, wszystko dobrze.", "Zażółć gęślą jaźń.", "Příliš žluťoučký kůň úpěl ďábelské ódy.", "Do zobaczenia jutro."]],
    ["big5.srt", "big5", ["你好，世界。", "這是一個測試。", "我們明天見。", "謝謝你的幫忙。"]],
    ["gbk.srt", "gb18030", ["你好，世界。", "这是一个测试。", "我们明天见。", "谢谢你的帮忙。"]],
  ])("reads the legacy file %s in %s, as its text", (file, encoding, texts) => {
    // Decodes the file once, so the label, the count and the parsed text are checked on the same
    // result.
    const decoded = decodeSubtitleFile(fixture(file));
    expect([decoded.encoding, decoded.unreadable]).toEqual([encoding, 0]);
    expect(parseSubtitles(decoded.text, "srt").map((c) => c.text)).toEqual(texts);
  });

  it("counts the characters that could not be read, and none in valid UTF-8 that holds U+FFFD", () => {
    // A GBK file cut short inside a character: 0x81 0x20 is no GB18030 character.
    const broken = Uint8Array.from([...fixture("gbk.srt"), 0xc4, 0xe3, 0x81, 0x20, 0x0a]);
    // C4 E3 reads as 你, then 81 can't pair with 20, which gives exactly one unreadable character.
    // That one failure must not change the detected encoding.
    expect(decodeSubtitleFile(broken)).toMatchObject({ encoding: "gb18030", unreadable: 1 });
    // U+FFFD is stored here as the valid bytes EF BF BD, so counting replacement characters in the
    // output would wrongly give 1.
    expect(decodeSubtitleFile(new TextEncoder().encode("a \uFFFD b"))).toEqual({ text: "a \uFFFD b", encoding: "utf-8", unreadable: 0 });
  });
});

describe("parseSubtitles", () => {
  const srt = "1\n00:00:01,000 --> 00:00:02,500\nHello\nthere\n\n00:00:03,000 --> 00:00:04,000\nNo counter\n";
  it.each([["LF", "\n"], ["CRLF", "\r\n"], ["CR", "\r"]])("reads %s line ends alike", (_n, eol) => {
    // The second cue has no counter in the input yet gets index 2, so the index comes from the
    // cue's position.
    expect(parseSubtitles(srt.replace(/\n/g, eol), "srt")).toEqual([
      { start: 1, end: 2.5, text: "Hello\nthere", index: 1 },
      { start: 3, end: 4, text: "No counter", index: 2 },
    ]);
  });

  it("skips the WebVTT header, notes, empty and backwards cues; a timing line after two other lines starts a cue; sorts and numbers", () => {
    // Five blocks have timings and three survive: Zero ends where it starts, and the last is empty
    // once its tags are gone. Late stands before Early in the input, and Early's timing leaves out
    // the hours.
    const vtt = "WEBVTT\n\nNOTE x\n\nid\nextra\n00:00:00.000 --> 00:00:01.000\nFirst\n\n00:00:05.000 --> 00:00:06.000\n<b>Late</b>\n\n00:01.000 --> 00:02.000\nEarly\n\n00:00:07.000 --> 00:00:07.000\nZero\n\n00:00:08.000 --> 00:00:09.000\n<i></i>\n";
    expect(parseSubtitles(vtt, "vtt")).toEqual([
      { start: 0, end: 1, text: "First", index: 1 },
      { start: 1, end: 2, text: "Early", index: 2 },
      { start: 5, end: 6, text: "Late", index: 3 },
    ]);
  });

  // The Set keeps one entry per group, in order of first appearance.
  describe.each([...new Set(WEBVTT_CASES.map((c) => c.group))])("WebVTT cases: %s", (group) => {
    it.each(WEBVTT_CASES.filter((c) => c.group === group).map((c) => [c.name, c] as const))("%s", (_name, c) => {
      // The index is dropped before comparing because the table lists only start, end and text.
      expect(parseSubtitles(c.input, "vtt").map(({ start, end, text }) => ({ start, end, text }))).toEqual(c.cues);
    });
  });

  // n must be a single digit, as it follows a literal 0 in the seconds. There is no trailing line
  // end, so the join string alone decides whether a blank line separates cues.
  const cue = (n: number, text: string) => `${n}\n00:00:0${n},000 --> 00:00:0${n},500\n${text}`;
  it.each([
    ["no blank lines between cues", [cue(1, "One"), cue(2, "Two\nlines"), cue(3, "Three")].join("\n")],
    ["no blank lines, CRLF", [cue(1, "One"), cue(2, "Two\nlines"), cue(3, "Three")].join("\n").replace(/\n/g, "\r\n")],
    ["a byte order mark and CRLF", "\uFEFF" + [cue(1, "One"), cue(2, "Two\nlines"), cue(3, "Three")].join("\n\n").replace(/\n/g, "\r\n")],
    ["counters missing and no blank lines", [cue(1, "One"), cue(2, "Two\nlines"), cue(3, "Three")].join("\n").replace(/^\d\n/gm, "")],
    ["a stray line before the counter", "junk\n" + [cue(1, "One"), cue(2, "Two\nlines"), cue(3, "Three")].join("\n\n")],
  ])("reads an SRT file with %s as its cues", (_name, srt) => {
    // Without blank lines the next counter sits right under the previous text, so "One" must not
    // come out as "One\n2".
    expect(parseSubtitles(srt, "srt").map((c) => [c.start, c.text])).toEqual([[1, "One"], [2, "Two\nlines"], [3, "Three"]]);
  });

  it("keeps SRT text that a writer kept from being markup, and an arrow that is no timing", () => {
    // U+2060 after <, { or a backslash breaks up what would be markup: the parser drops the joiner
    // and keeps the characters. The unbroken {\an8} and <i> at the end are removed.
    const srt = "1\n00:00:01,000 --> 00:00:02,000\na <\u2060b & c> d\nx --> y\nC:\\\u2060Nope {\\\u2060an8} {\\an8}<i>it</i>\n";
    expect(parseSubtitles(srt, "srt").map((c) => c.text)).toEqual(["a <b & c> d\nx --> y\nC:\\Nope {\\an8} it"]);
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
    // The Format line names four fields, so only the first three commas split and the later ones
    // stay in the text. \N becomes a line break and {\i1} disappears.
    expect(parseSubtitles(ass, "ass")).toEqual([{ start: 2.5, end: 4, text: "One, two, three\nfour", index: 1 }]);
  });

  it("reads ASS times without a fraction, escaped braces, and a backslash kept from starting a code", () => {
    // With no Format line the usual ten-field order applies, which makes the text the tenth field.
    // \h becomes a space, and the joiner stops \N in the path from breaking the line.
    const ass = "[Events]\nDialogue: 0,0:00:01,0:00:03,Default,,0,0,0,,\\{x\\} C:\\\u2060Nope{\\i1}a\\hb\\Nc";
    expect(parseSubtitles(ass, "ass")).toEqual([{ start: 1, end: 3, text: "{x} C:\\Nopea b\nc", index: 1 }]);
  });
});

describe("subtitleFormatOf", () => {
  // a.SRT checks that the extension is matched without regard to case, and d.txt that an unknown
  // one gives null.
  it.each([["a.SRT", "srt"], ["b.vtt", "vtt"], ["c.ass", "ass"], ["d.txt", null]])("%s → %s", (name, format) => expect(subtitleFormatOf(name)).toBe(format));
});
