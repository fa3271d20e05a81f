/*
 * Pins the timecode text of a time at whole and fractional frame rates, and how typed clock, comma
 * and 秒 forms become seconds text or null.
 */
import { describe, expect, it } from "vitest";
import { formatTimecode, parseSecondsInput } from "./timecode";

describe("formatTimecode", () => {
  const ntsc = { num: 30000, den: 1001 };
  // At 30000/1001 frame 30 starts only at 1.001 s, so 1.0 s still lies in frame 29 and reads
  // 00:00:00:29.
  it.each([
    [62 / 25, { num: 25, den: 1 }, "00:00:02:12"],
    [0, { num: 25, den: 1 }, "00:00:00:00"],
    [1.0, ntsc, "00:00:00:29"],
    [3723.5, { num: 24, den: 1 }, "01:02:03:12"],
  ])("%s s at %j", (seconds, fps, text) => {
    expect(formatTimecode(seconds, fps)).toBe(text);
  });

  it("never shows a frame field at or above the nominal rate", () => {
    for (const fps of [ntsc, { num: 24000, den: 1001 }, { num: 60000, den: 1001 }, { num: 25, den: 1 }]) {
      const nominal = Math.round(fps.num / fps.den);
      for (let frame = 0; frame < 20000; frame += 7) {
        const field = Number(formatTimecode((frame * fps.den) / fps.num, fps).split(":")[3]);
        expect(field).toBeLessThan(nominal);
      }
    }
  });
});

describe("parseSecondsInput", () => {
  it.each([
    ["1:30", "90"],
    ["1:75", "135"],
    ["0:02.5", "2.5"],
    [" 2.5秒 ", "2.5"],
    ["2.5 秒", "2.5"],
    ["12", "12"],
    ["07.50", "7.50"],
    ["0.5", "0.5"],
    ["2,5", "2.5"],
    ["1:30,5", "90.5"],
    ["000", "0"],
    ["-3", null],
    ["1:2:3", null],
    ["abc", null],
    ["", null],
    ["1:", null],
    ["+4", null],
    ["1,000,5", null],
    [",5", null],
  ])("%j gives %j", (text, seconds) => {
    // Seconds above 59 are accepted after a colon, so "1:75" gives 60 + 75 = 135, but a second
    // colon or comma makes the text invalid.
    expect(parseSecondsInput(text)).toBe(seconds);
  });
});
