/*
 * Checks that a subtitle file's name and bytes become a layer name, plain text cues and a guessed
 * language, or a reason for refusal. The same SRT text is fed in several encodings and must give
 * the same cues.
 */
import { describe, expect, it } from "vitest";
import { layerName, readCaptionFile } from "./caption-file-read";

const SRT = "1\n00:00:01,000 --> 00:00:02,500\nHello <b>there</b>\n\n2\n00:00:03,000 --> 00:00:04,000\nSecond line\n";
/**
 * Writes a byte order mark, then two bytes for each code unit. "1" (0x31) becomes 31 00 in little
 * endian and 00 31 in big endian.
 */
const utf16 = (text: string, bigEndian: boolean): Uint8Array => {
  const out = new Uint8Array(2 + text.length * 2);
  out.set(bigEndian ? [0xfe, 0xff] : [0xff, 0xfe]);
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    out[2 + i * 2] = bigEndian ? c >> 8 : c & 0xff;
    out[3 + i * 2] = bigEndian ? c & 0xff : c >> 8;
  }
  return out;
};
// "你好" in GB 18030, which is not valid UTF-8.
const GB = new Uint8Array([...new TextEncoder().encode("1\n00:00:00,000 --> 00:00:01,000\n"), 0xc4, 0xe3, 0xba, 0xc3, 0x0a]);

describe("layerName", () => {
  it.each([
    ["subs.en.srt", "subs.en"],
    [".srt", ".srt"],
    ["talk.vtt", "talk"],
    ["no-extension", "no-extension"],
  ])("%s names the layer %s", (file, name) => {
    // Only the last extension is cut. In ".srt" the dot is at index 0, which would leave nothing,
    // so the whole name is kept.
    expect(layerName(file)).toBe(name);
  });
});

describe("readCaptionFile", () => {
  it.each([
    ["UTF-8", new TextEncoder().encode(SRT)],
    ["UTF-16 little endian", utf16(SRT, false)],
    ["UTF-16 big endian", utf16(SRT, true)],
  ])("reads an SRT file in %s as plain text cues", (_name, bytes) => {
    const read = readCaptionFile("subs.en.srt", bytes);
    // The bold tags are gone from the text, and 2,500 in the file reads as 2.5 seconds.
    expect(read).toMatchObject({ name: "subs.en", cues: [{ start: 1, end: 2.5, text: "Hello there", index: 1 }, { start: 3, end: 4, text: "Second line", index: 2 }] });
  });

  it("falls back to GB 18030 and guesses Chinese", () => {
    expect(readCaptionFile("zh.srt", GB)).toMatchObject({ cues: [{ text: "你好" }], language: "zh" });
  });

  it.each([
    ["a file of empty or backward cues is empty", "x.srt", "1\n00:00:02,000 --> 00:00:01,000\nBackward\n\n2\n00:00:03,000 --> 00:00:04,000\n\n", "empty"],
    ["a file that is not a subtitle file is unsupported", "notes.txt", SRT, "unsupported"],
  ])("%s", (_name, file, text, refused) => {
    // In the first case one cue ends before it starts and the other has no text, so none remain.
    // In the second the content is valid SRT, but the name alone decides the format.
    expect(readCaptionFile(file, new TextEncoder().encode(text))).toEqual({ refused });
  });
});
