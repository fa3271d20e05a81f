/*
 * Checks the player's pure time and size arithmetic, then the caption mode cycle and the language
 * labels. Times are in seconds, while the builders place items and chapters in frames, and the
 * chapter list made once at the top serves both jump directions.
 */
import { describe, expect, it } from "vitest";
import type { DocumentRecord } from "../../../shared/video/video-document";
import { makeChapter, makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import { sequenceChapters } from "../../session/video/chapters";
import { captionLanguages, cycleCaptionMode, nextChapterStart, percentTime, prevChapterStart, previewSize, seekFraction, stepTime, timeAt } from "./player-seek";

/**
 * At 30 frames a second the 1800 frames last 60 seconds, the duration the jump cases pass in.
 */
const chapters = sequenceChapters(makeSequence([makeTrack("v", "visual", 1)], [makeItem("c", "v", 0, 1800)], { markers: [makeChapter("a", 0), makeChapter("b", 300), makeChapter("c", 900)] }));

describe("player steps and jumps", () => {
  it.each([
    [10, 5, 60, 15],
    [2, -5, 60, 0],
    [58, 10, 60, 60],
  ])("from %s a step of %s within %s lands on %s", (at, step, duration, want) => expect(stepTime(at, step, duration)).toBe(want));

  // Going back takes the latest start more than one second behind the playhead: at 10.5 only
  // starts below 9.5 count, which leaves 0. Going forward past the last chapter gives the
  // duration, as at 32.
  it.each([
    // Chapters start at 0, 10 and 30 seconds.
    [15, 10, 30],
    [10.5, 0, 30],
    [32, 30, 60],
    // Just past a start, back goes to the chapter before, as a player's previous-chapter key does.
    [30.5, 10, 60],
    [5, 0, 10],
  ])("at %s the previous start is %s and the next %s", (at, prev, next) => {
    expect(prevChapterStart(chapters, at)).toBe(prev);
    expect(nextChapterStart(chapters, at, 60)).toBe(next);
  });

  it("reads digits as tenths of the duration, 0 the start", () => {
    // Digit 9 lands on 54, so no digit reaches the end at 60.
    expect([0, 5, 9].map((d) => percentTime(d, 60))).toEqual([0, 30, 54]);
  });

  it("maps a pointer to a time and a time to a fraction, with nothing to map without a duration", () => {
    expect(timeAt(150, { left: 100, width: 200 }, 60)).toBe(15);
    // The pointer is 400 px into a 200 px bar; the share of 2 is held at 1, which gives the full
    // duration.
    expect(timeAt(500, { left: 100, width: 200 }, 60)).toBe(60);
    expect(timeAt(150, { left: 100, width: 200 }, 0)).toBe(0);
    expect(seekFraction(15, 60)).toBe(0.25);
    // Without the duration check, 15 / 0 would be Infinity and clamp to 1, showing a full bar.
    expect(seekFraction(15, 0)).toBe(0);
  });

  it("sizes the bubble's frame to the canvas's shape", () => {
    expect(previewSize({ width: 1920, height: 1080 })).toEqual({ width: 160, height: 90 });
    // The longer side gets the 160 px, so a portrait canvas is 160 high and 1080 * 160 / 1920 = 90
    // wide.
    expect(previewSize({ width: 1080, height: 1920 })).toEqual({ width: 90, height: 160 });
  });
});

describe("caption modes", () => {
  // With one kind only "both" and "off" are offered. With none, "both" is not in the list, so its
  // index of -1 plus 1 picks the first entry, "off".
  it.each([
    ["both", true, true, "original"],
    ["original", true, true, "translation"],
    ["translation", true, true, "off"],
    ["off", true, true, "both"],
    ["both", true, false, "off"],
    ["off", false, true, "both"],
    ["both", false, false, "off"],
  ] as const)("after %s (original %s, translation %s) comes %s", (mode, o, t, next) => expect(cycleCaptionMode(mode, o, t)).toBe(next));
});

describe("captionLanguages", () => {
  const documents: Record<string, DocumentRecord> = {
    en1: { id: "en1", currentRevision: "1", kind: "caption", language: "en" },
    en2: { id: "en2", currentRevision: "1", kind: "caption", language: "en" },
    fr: { id: "fr", currentRevision: "1", kind: "translation", language: "fr" },
    de: { id: "de", currentRevision: "1", kind: "translation", language: "de" },
    plain: { id: "plain", currentRevision: "1", kind: "caption", name: "Notes" },
  };
  const caption = (id: string, track: string, doc: string, enabled = true) => makeItem(id, track, 0, 30, { type: "caption", documentId: doc, enabled });

  it("names each language of the captions that are on once, in order, and skips shelved and hidden ones", () => {
    // Both German captions must stay out: `d` is disabled on a visible track, and `e` is enabled
    // on a hidden one. `a` and `b` are separate documents in one language, so English appears
    // once.
    const sequence = makeSequence(
      [makeTrack("s1", "subtitle", 1), makeTrack("s2", "subtitle", 2), makeTrack("s3", "subtitle", 3), makeTrack("s4", "subtitle", 4, { visible: false })],
      [caption("a", "s1", "en1"), caption("b", "s2", "en2"), caption("c", "s3", "fr"), caption("d", "s1", "de", false), caption("e", "s4", "de")],
    );
    expect(captionLanguages(sequence, documents)).toEqual({ original: "English", translation: "French" });
  });

  it("falls back to the chip's name without a language, and gives null for an empty kind", () => {
    const sequence = makeSequence([makeTrack("s1", "subtitle", 1)], [caption("a", "s1", "plain")]);
    const languages = captionLanguages(sequence, documents);
    // A kind with no names gives null, not an empty string.
    expect(languages.translation).toBeNull();
    expect(languages.original).toBeTruthy();
  });
});
