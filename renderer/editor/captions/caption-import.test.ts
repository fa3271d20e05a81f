/*
 * Checks how parsed cues become edit operations: which subtitle track is used or added, how
 * seconds turn into milliseconds and frames, and how the operations refer to each other by
 * reference. The track name comes from the localized messages, so the locale is shared state that
 * these tests change and put back.
 */
import { afterEach, describe, expect, it } from "vitest";
import { LOCALES, setLocale } from "../../../shared/i18n/locales";
import { makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import { captionBodyOf, importCaptionOperations } from "./caption-import";
import { captionMessages } from "./messages/caption-messages";

// The locale outlives a test, and the first case expects the English name "Subtitles".
afterEach(() => setLocale("en"));

const cues = [{ start: 0.2, end: 2.5, text: "Hi" }];

describe("importCaptionOperations", () => {
  it("adds a subtitle track when none is free and names it by reference", () => {
    // The one subtitle track is locked, so it can't be used. At 25 frames a second the cue's end
    // at 2.5 s is frame 62.5, rounded up to 63.
    const seq = makeSequence([makeTrack("v", "visual", 0), makeTrack("s", "subtitle", 1, { locked: true })], [], { fps: { num: 25, den: 1 } });
    const ops = importCaptionOperations(seq, cues, "Imported", "en");
    expect(ops).toEqual([
      { type: "addTrack", sequenceId: "seq", kind: "subtitle", ref: "subtitle-track", name: "Subtitles" },
      {
        type: "putDocument",
        ref: "imported-caption",
        kind: "caption",
        name: "Imported",
        language: "en",
        body: { schema: "velmox.caption/1", clock: "sequence", timescale: 1000, cues: [{ id: "c1", start: 200, end: 2500, text: "Hi" }] },
        summary: { cueCount: 1 },
      },
      {
        type: "insertItems",
        sequenceId: "seq",
        items: [{ type: "caption", name: "Imported", span: { fromFrame: 0, durationFrames: 63 }, documentRef: "imported-caption", trackRef: "subtitle-track" }],
      },
    ]);
  });

  it("uses the first free unlocked subtitle track by order, without a language when none is given", () => {
    // The tracks are listed against their order numbers, so picking by array position would give
    // "s2". The item on "s0" rules out the lowest one.
    const tracks = [makeTrack("s2", "subtitle", 3), makeTrack("s1", "subtitle", 2), makeTrack("s0", "subtitle", 1)];
    const seq = makeSequence(tracks, [makeItem("busy", "s0", 50, 10, { type: "caption" })]);
    const ops = importCaptionOperations(seq, cues, "Imported");
    expect(ops.map((o) => o.type)).toEqual(["putDocument", "insertItems"]);
    expect(ops[0]).not.toHaveProperty("language");
    expect((ops[1] as { items: { trackId: string }[] }).items[0].trackId).toBe("s1");
  });

  it("spans one frame for no cues and keeps a cue ending before its start at its start", () => {
    const seq = makeSequence([makeTrack("s", "subtitle", 1)], []);
    // The unlocked, empty track means no `addTrack` comes first, so the insertion is at index 1.
    expect((importCaptionOperations(seq, [], "x")[1] as unknown as { items: { span: unknown }[] }).items[0].span).toEqual({ fromFrame: 0, durationFrames: 1 });
    // The end of 1000 ms is raised to the start of 3000 ms, leaving a cue of zero length.
    expect(captionBodyOf([{ start: 3, end: 1, text: "a" }]).cues[0]).toMatchObject({ start: 3000, end: 3000 });
  });

  it.each(LOCALES.map((l) => [l]))("names the track in %s", (locale) => {
    setLocale(locale);
    expect(captionMessages.subtitleTrack.length).toBeGreaterThan(0);
    // Catches a locale that still carries the English text.
    if (locale !== "en") expect(captionMessages.subtitleTrack).not.toBe("Subtitles");
  });
});
