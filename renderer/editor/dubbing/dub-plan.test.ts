/*
 * Checks the path from a stored plan body to the blocks the timeline draws: plan units are parsed
 * first, then sentences get their speakers, and `dubLines` joins both with the sequence's items.
 * Plain object literals stand in for plans, and the speech body comes from a shared fixture whose
 * sentence ids are read back rather than written out. The last suite covers how a stem track finds
 * its group and language.
 */
import { readFileSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { makeAudio, makeSequence, makeTrack } from "../../../test/support/video-builders";
import { transcriptSpeechBody } from "../../../test/support/transcript-video";
import { provideEditorModule } from "../../preview/editor-semantics";
import { dubLines, planSpeechId, planUnits, sentenceSpeakers, showsRate, speakerHue } from "./dub-plan";
import { stemTrackOf } from "./dub-track";

/**
 * The default text repeats the full id, so unit `d-u1` reads "text d-u1" although its parsed unit
 * id is `u1`. `extra` is spread last and can replace the script.
 */
const unit = (id: string, extra: Record<string, unknown> = {}) => ({ id, script: { text: `text ${id}` }, status: "placed", ...extra });

describe("plan units", () => {
  it.each([
    ["a d- id without a dub object", [unit("d-t-7")], ["t-7"]],
    ["an id without the d- prefix", [unit("t-7")], []],
    ["an id of exactly d-", [unit("d-")], []],
    ["a translation unit id over the id", [unit("d-x", { extensions: { "velmox.dub": { translationUnitId: "t-9" } } })], ["t-9"]],
  ])("reads %s", (_name, units, ids) => {
    // For an id of exactly `d-`, slicing off the prefix leaves nothing, and such a unit is skipped
    // rather than stored under an empty key.
    expect([...planUnits({ units }).keys()]).toEqual(ids);
  });

  it("keeps the later of two units with one id and reads sentence, speech and status", () => {
    // The second `d-a` replaces the first whole. Its source sentence `s9` wins over the anchor's
    // `s1`, while the speech still comes from the anchor, and the string entry is passed over
    // because it is no record.
    const units = planUnits({ units: [unit("d-a"), unit("d-a", { script: { text: "later" }, sourceSentenceIds: ["s9"], targetAnchor: { sentenceId: "s1", speechRef: { id: "sp1" } } }), "junk"] });
    expect(units.get("a")).toEqual({ unitId: "a", text: "later", sentenceId: "s9", speechId: "sp1", status: "placed" });
    expect(planUnits("not a plan").size).toBe(0);
    expect(planSpeechId(units)).toBe("sp1");
  });
});

describe("speakers and lines", () => {
  // The module is read from the build output, relative to the working directory, so the renderer
  // has to be built before this suite runs. It is cleared afterwards, and the stem suite runs
  // without it.
  beforeAll(() => provideEditorModule(new WebAssembly.Module(readFileSync("out/renderer/generated/editor.wasm"))));
  afterAll(() => provideEditorModule(null));

  it("gives each sentence the speaker of its first visible word", () => {
    const speakers = sentenceSpeakers(transcriptSpeechBody());
    expect(speakers?.order).toEqual(["s1", "s2"]);
    expect(speakers?.names).toEqual({ s1: "Ana", s2: "Ben" });
    expect(Object.values(speakers!.bySentence)).toEqual(["s1", "s2", "s1"]);
    expect(sentenceSpeakers({ units: [] })).toBeNull();
  });

  it("numbers a group's lines by start, keeping stored order on equal starts, and fills text, speaker, hue and pace", () => {
    const body = transcriptSpeechBody();
    const sentenceIds = Object.keys(sentenceSpeakers(body)!.bySentence);
    const mark = (unitId: string, extra: Record<string, unknown> = {}) => ({ extensions: { "velmox.dub": { groupId: "g", language: "de", unitId, ...extra } } });
    // Items are stored as b, a, c, with b and c both starting at 30. Sorting by start puts a
    // first, and the tie keeps b ahead of c, giving 1, 2, 3.
    const sequence = makeSequence(
      [makeTrack("d1", "audio", 1)],
      [
        makeAudio("b", "d1", 30, 0, 30, mark("u2")),
        makeAudio("a", "d1", 0, 0, 30, mark("u1", { tempo: 1.5 })),
        makeAudio("c", "d1", 30, 0, 30, { ...mark("gone"), timeMap: { kind: "linear", sourceIn: { value: 0, timescale: 1000 }, rate: { num: 3, den: 2 } } } as never),
      ],
    );
    const plan = { units: [unit("d-u1", { sourceSentenceIds: [sentenceIds[0]], targetAnchor: { sentenceId: sentenceIds[0], speechRef: { id: "sp1" } } }), unit("d-u2", { sourceSentenceIds: [sentenceIds[1]] })] };
    const lines = dubLines(sequence, { assets: {}, plans: { g: plan }, speeches: { sp1: body } });
    expect(["a", "b", "c"].map((id) => lines[id]!.index)).toEqual([1, 2, 3]);
    // Tempo 1.5 times speed 1 gives rate 1.5, which counts as fast. `manual` stays false because
    // it looks at the speed alone, not at the baked tempo.
    expect(lines.a).toMatchObject({ text: "text d-u1", speakerName: "Ana", hue: speakerHue(0), tempo: 1.5, speed: 1, rate: 1.5, fast: true, manual: false });
    expect(lines.b).toMatchObject({ speakerId: "s2", hue: speakerHue(1), fast: false });
    // Unit `gone` is not in the plan, so there is no text or speaker, and the missing position
    // falls back to the first hue. The 3/2 time map gives the speed of 1.5.
    expect(lines.c).toMatchObject({ text: null, speakerId: null, hue: speakerHue(0), speed: 1.5, manual: true });
    expect(dubLines(sequence, { assets: {}, plans: {}, speeches: {} }).a).toMatchObject({ text: null, speakerId: null });
  });

  it("keeps a hue per position and tells a changed pace", () => {
    // Positions 1 and 7 share a hue as long as the palette's length divides 6.
    expect(speakerHue(7)).toBe(speakerHue(1));
    expect([showsRate(1), showsRate(1.004), showsRate(1.25)]).toEqual([false, false, true]);
  });
});

describe("stem tracks", () => {
  // The stem's own mark says `fr` while the line says `de`, so the cases show that the language
  // comes from the group's lines and never falls back to the stem's mark.
  const stem = (groupId: string, stemName: string) => ({ extensions: { "velmox.dub": { groupId, stem: stemName, language: "fr" } } });
  const line = { extensions: { "velmox.dub": { groupId: "g", language: "de" } } };

  it.each([
    ["takes its group's language", [makeAudio("bg", "s1", 0, 0, 30, stem("g", "background")), makeAudio("l", "d1", 0, 0, 30, line)], { groupId: "g", stem: "background", language: "de" }],
    ["names no language once its group's lines are gone", [makeAudio("bg", "s1", 0, 0, 30, stem("g", "background"))], { groupId: "g", stem: "background", language: null }],
    ["is none with two different stems", [makeAudio("bg", "s1", 0, 0, 30, stem("g", "background")), makeAudio("v", "s1", 30, 0, 30, stem("g", "vocals"))], null],
  ])("%s", (_name, items, expected) => {
    const sequence = makeSequence([makeTrack("s1", "audio", 1), makeTrack("d1", "audio", 2)], items);
    expect(stemTrackOf(sequence, "s1")).toEqual(expected);
  });
});
