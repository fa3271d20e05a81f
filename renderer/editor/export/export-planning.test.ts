/*
 * Checks the pure planning functions behind the export forms: offered resolutions, the size
 * written to a video record, file names, the proposed folder, dub parts and subtitle picks. Small
 * sequences and document records from the shared builders go in, and the returned values are
 * compared directly, with no rendering or running export. The canvas, form and range fixtures are
 * shared between cases, so changing one shifts expected values in several places.
 */
import { describe, expect, it } from "vitest";
import { makeAsset, makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import type { DocumentRecord } from "../../../shared/video/video-document";
import {
  defaultFileNames, dubParts, exportSourceDir, MAX_OUTPUT, resolutionChoices, sourceShortSide, STANDARD_SHORTS, subtitleLanes, subtitlePlan, videoSettings, type VideoForm,
} from "./export-planning";

const canvas = { width: 1920, height: 1080 };
/**
 * Only the video metadata varies between callers. The clip names revision "1" of asset "a", and
 * sourceShortSide skips a clip whose revision is not found in the asset.
 */
const withSource = (video: Record<string, unknown>) => {
  const seq = makeSequence([makeTrack("v", "visual", 1)], [makeItem("c", "v", 0, 30, { assetRef: { id: "a", revision: "1" } })]);
  return sourceShortSide(seq, { a: makeAsset("a", "video", { video }) }, canvas);
};
/**
 * Apart from burnCaptions, these values are ones videoSettings leaves out of the record: auto
 * quality sends no crf, and "mix" and "fail" write no field. The size cases can therefore compare
 * whole records.
 */
const form: VideoForm = { short: 1080, quality: "auto", burnCaptions: true, source: "mix", onUnsupported: "fail" };

describe("resolutions", () => {
  it("offers the source's and the canvas's short sides and the standard ones below, within the largest frame", () => {
    const short = withSource({ displayWidth: 3840, displayHeight: 2160 });
    expect(short).toBe(2160);
    const choices = resolutionChoices(canvas, null, short);
    // 1080 is both the canvas's side and a standard one, so the Set keeps it once. The list
    // becomes 2160, 1440, 1080, 720, 540, 480, 360.
    const expected = [...new Set([2160, 1080, ...STANDARD_SHORTS.filter((s) => s < 2160)])].sort((a, b) => b - a);
    expect(choices.map((c) => c.short)).toEqual(expected);
    expect(choices[0]).toMatchObject({ width: 3840, height: 2160, source: true, canvas: false });
    expect(choices.find((c) => c.short === 1080)).toMatchObject({ width: 1920, height: 1080, canvas: true });
    expect(choices.every((c) => c.width <= MAX_OUTPUT.width && c.height <= MAX_OUTPUT.height)).toBe(true);
  });

  // In the first case 960 × 2 gives a shown width of 1920, which matches the canvas shape at 1080.
  // In the second, a 1080-wide square fills 16:9 at a height of 607.5, which rounds to the even
  // 608.
  it.each([
    ["non-square pixels count at their shown width", { displayWidth: 960, displayHeight: 1080, pixelAspectRatio: { num: 2, den: 1 } }, 1080],
    ["a narrower source fills the canvas's width", { displayWidth: 1080, displayHeight: 1080 }, 608],
  ])("%s", (_name, video, expected) => {
    expect(withSource(video)).toBe(expected);
  });

  it("keeps a portrait canvas's shape at smaller short sides", () => {
    // With no source given, the canvas's own 1080 is the largest side. At 720 the height scales to
    // 1920 × 720 / 1080 = 1280.
    const choices = resolutionChoices({ width: 1080, height: 1920 });
    expect(choices[0]).toMatchObject({ width: 1080, height: 1920 });
    expect(choices.find((c) => c.short === 720)).toMatchObject({ width: 720, height: 1280 });
  });

  it.each([
    ["the canvas's own size writes no size", 1080, {}],
    ["another size writes only the height", 720, { height: 720 }],
  ])("%s", (_name, short, size) => {
    // The loudness form is off, so its numbers must not reach the record. Side 720 resolves to
    // 1280 by 720, yet only the height is written because no other aspect ratio was chosen.
    const record = videoSettings({ ...form, short }, canvas, {}, { on: false, lufs: -14, truePeak: -1 });
    expect(record).toEqual({ kind: "video", format: "mp4", burnCaptions: true, ...size });
  });
});

describe("file names and folders", () => {
  const documents: Record<string, DocumentRecord> = {
    en: { id: "en", kind: "caption", currentRevision: "1", language: "en" },
    fr: { id: "fr", kind: "caption", currentRevision: "1", language: "fr" },
  };
  const seq = makeSequence([makeTrack("s1", "subtitle", 2), makeTrack("s2", "subtitle", 1)], [
    makeItem("c1", "s1", 0, 30, { type: "caption", documentId: "en" }),
    makeItem("c2", "s2", 0, 30, { type: "caption", documentId: "fr" }),
  ]);
  const three = [{ start: 0, end: 1 }, { start: 2, end: 3 }, { start: 4, end: 5 }];

  // The first case omits burnCaptions and still gets both languages, so a missing value counts as
  // burned in. The id "gone" matches no document, which leaves the plain "subtitles" tag.
  it.each([
    ["burned languages", { kind: "video", format: "mp4" }, ["Trip.en-fr.mp4"]],
    ["no burned captions", { kind: "video", format: "mp4", burnCaptions: false }, ["Trip.mp4"]],
    ["audio parts", { kind: "audio", format: "wav", ranges: three }, ["Trip.audio.part1.wav", "Trip.audio.part2.wav", "Trip.audio.part3.wav"]],
    ["bilingual subtitles", { kind: "subtitles", format: "srt", documentId: "en", bilingual: { documentId: "fr" } }, ["Trip.en-fr.srt"]],
    ["subtitles without a language", { kind: "subtitles", format: "vtt", documentIds: ["gone"] }, ["Trip.subtitles.vtt"]],
    ["a package is never split", { kind: "portable", ranges: three }, ["Trip.velmox"]],
  ])("%s", (_name, settings, names) => {
    expect(defaultFileNames("Trip", settings, documents, seq)).toEqual(names);
  });

  // Windows paths compare without regard to case or slash direction, so C:\Media and c:/media/ are
  // one folder and give null. POSIX paths keep case, so /Media and /media differ. A file at a
  // drive root keeps its backslash, since "D:" alone does not name the root.
  it.each([
    ["C:\\Media\\a.mp4", "C:\\Videos\\Trip", "C:\\Media"],
    ["C:\\Media\\a.mp4", "c:/media/", null],
    ["D:\\a.mp4", null, "D:\\"],
    ["a.mp4", null, null],
    ["/Media/a.mp4", "/media", "/Media"],
    ["/work/Trip/media/a.mp4", "/work/Trip/", null],
  ])("the folder of %s beside %s is %s", (media, video, expected) => {
    expect(exportSourceDir(media, video)).toBe(expected);
  });

  it("names dub parts after their group's tag with one range, and leaves the naming to the Runtime with several", () => {
    const groups = [{ groupId: "g1", language: "ja", label: "ja", items: 1 }, { groupId: "g2", language: null, label: "x", items: 2 }];
    const audio = { format: "mp3" as const, source: "mix", channels: 2, bitrate: 192 };
    // The group without a language takes the tag "dub", while its source still carries its own
    // group id.
    expect(dubParts(groups, audio, {}, null, "Trip").map((p) => [p.fileName, p.settings.source])).toEqual([["Trip.audio.ja.mp3", { groupId: "g1" }], ["Trip.audio.dub.mp3", { groupId: "g2" }]]);
    expect(dubParts(groups, audio, { ranges: three }, null, "Trip").map((p) => p.fileName)).toEqual([null, null]);
  });
});

describe("subtitle plan", () => {
  // The key doubles as the lane's single document id, so each picked lane yields documentId rather
  // than a documentIds list.
  const lane = (key: string, kind: string) => ({ key, documentIds: [key], label: key, name: key, kind, language: null, shown: true });
  const lanes = [lane("orig", "original"), lane("tr", "translation"), lane("tr2", "translation")];
  // The last case picks the translation first, yet the original stays the main document because
  // lane order decides, not click order. Three picks are refused outright instead of being cut to
  // two.
  it.each([
    [[], { options: null, block: "none" }],
    [["tr", "orig", "tr2"], { options: null, block: "too-many" }],
    [["tr", "orig"], { options: { documentId: "orig", bilingual: { documentId: "tr" } }, block: null }],
  ])("picking %j", (picked, expected) => {
    expect(subtitlePlan(lanes, picked)).toEqual(expected);
  });

  it("offers each transcript as a hidden lane when there are no captions", () => {
    const docs: Record<string, DocumentRecord> = { a: { id: "a", kind: "speech", currentRevision: "1", name: "A" }, b: { id: "b", kind: "speech", currentRevision: "1", name: "B" } };
    // An empty sequence has no caption groups, which triggers the fallback to speech documents.
    // Both lanes share one label, so the document id in the key is what tells them apart.
    expect(subtitleLanes(makeSequence([], []), docs).map((l) => [l.key, l.label, l.shown])).toEqual([["a", "Transcription", false], ["b", "Transcription", false]]);
  });
});
