// The players' small rules: the short clock, rate labels, cue timing, media error texts and the catalog's counted texts.
import { describe, expect, it } from "vitest";
import type { Cue } from "../../session/media/parse-subtitles";
import { activeCues, nearIndex, seekTimeOf } from "./cue-timing";
import { mediaErrorText } from "./media-error";
import { MEDIA_PREVIEW_COPY } from "../../session/media/messages/media-preview-messages";
import { rates, rateLabel } from "./player-rates";
import { shortClock } from "./short-clock";

describe("shortClock", () => {
  // The minutes don't roll over into hours: 3725 s is 62 × 60 + 5, hence 62:05. A fraction is
  // dropped, not rounded, so 59.9 stays at 0:59. NaN has to read 0:00 because the surface passes
  // it as the duration until one is known.
  it.each([[3725, "62:05"], [59.9, "0:59"], [0, "0:00"], [undefined, "0:00"], [Number.NaN, "0:00"], [-3, "0:00"]])("%s reads %s", (seconds, text) => {
    expect(shortClock(seconds)).toBe(text);
  });
});

describe("the players' rates", () => {
  it("offers 0.25 to 2 and names 1 as normal", () => {
    expect(rates).toEqual([0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2]);
    // The label for 1 comes from the message catalog, the others are built from the number. The
    // list also decides which stored rates cleanPlayerPrefs accepts, so a rate removed here falls
    // back to 1 on the next load.
    expect(rates.map(rateLabel)).toEqual(["0.25×", "0.5×", "0.75×", "1× (Normal)", "1.25×", "1.5×", "1.75×", "2×"]);
  });
});

describe("cue timing", () => {
  const cue = (index: number, start: number, end: number): Cue => ({ index, start, end, text: `line ${index}` });
  // Cues 1 and 2 overlap from 1.2 to 1.5 s, and 2 to 3 s is a gap.
  const cues = [cue(1, 0.5, 1.5), cue(2, 1.2, 2), cue(3, 3, 4)];
  it.each([
    [0.2, [], null],
    [0.5, [1], 0],
    [1.3, [1, 2], 1],
    [2.5, [], 1],
    [3.5, [3], 2],
    [9, [], 2],
  ])("at %s s the active cues are %j and the near row %s", (time, active, near) => {
    // The two results count differently: active holds each cue's own index, near is a position in
    // the list. At 1.3 s cues 1 and 2 are active and near is 1, the row of cue 2. In the gap at
    // 2.5 s near stays on that row, and before the first cue it is null.
    expect([...activeCues(cues, time)]).toEqual(active);
    expect(nearIndex(cues, time)).toBe(near);
  });
  it("seeks a hair after a cue's start, inside the cue", () => {
    // The second cue lasts only 4 ms, so a fixed step of, say, 10 ms past the start would land
    // beyond its end.
    for (const c of [cue(1, 2, 3), cue(2, 2, 2.004)]) {
      const t = seekTimeOf(c);
      expect(t > c.start && t < c.end).toBe(true);
      expect([...activeCues([c], t)]).toEqual([c.index]);
    }
  });
});

describe("media preview texts", () => {
  it.each([[1, "1 line"], [0, "0 lines"], [2, "2 lines"]])("cueCount(%s) reads %s", (n, text) => expect(MEDIA_PREVIEW_COPY.cueCount(n)).toBe(text));
  it("names the audio for an audio file and the video otherwise", () => {
    expect(MEDIA_PREVIEW_COPY.noneNearby(true)).toBe("No subtitle files in the same folder. Put an .srt, .vtt, or .ass file next to the audio; one with the same name is picked automatically.");
    expect(MEDIA_PREVIEW_COPY.noneNearby(false)).toContain("next to the video;");
  });
  // Codes outside 1 to 4 and a missing error share the general text.
  it.each([
    [{ code: 4 }, "Velmox can’t play this file’s format or codec yet"],
    [{ code: 3 }, "Decoding failed; the file may be damaged"],
    [{ code: 1 }, "Loading was interrupted"],
    [{ code: 2 }, "Something went wrong while reading the file"],
    [{ code: 9 }, "Couldn’t play this file"],
    [null, "Couldn’t play this file"],
  ])("the media error %j reads %s", (error, text) => expect(mediaErrorText(error)).toBe(text));
});
