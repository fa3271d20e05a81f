/*
 * Checks how a video's stored records become the facts, rows and copied text of its information
 * dialog, and how clocks in a brief turn into moment links and back. One clip, its link-imported
 * asset and a speech record are shared by the fact tests; they pass through `mediaCandidates` and
 * `snapshotFacts`, and `sections` then groups the result. Expected labels are the English texts,
 * so the assertions hold only while the catalog answers in English.
 */
import { describe, expect, it } from "vitest";
import type { DocumentRecord } from "../../../shared/video/video-document";
import { makeAsset, makeChapter, makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import { mediaCandidates } from "../../session/video/media-candidates";
import { contentCounts, contentsRow, copyText, linkFacts, sections, snapshotFacts, speechModel, translationsRow, type InfoSection } from "./video-facts";
import { momentLinks, momentText } from "./moment-links";

const track = makeTrack("v1", "visual", 0);
/**
 * The asset reference ties the clip to `a1`, which is how the asset becomes a media candidate. `as
 * never` switches off type checking for these extra fields, so a misspelt one would not be
 * reported here.
 */
const clip = makeItem("c1", "v1", 0, 90, { assetRef: { id: "a1", revision: "1" }, timeMap: { kind: "linear", sourceIn: { ticks: "0", timescale: 1000 }, rate: { num: 1, den: 1 } } } as never);
/**
 * The title is padded to exercise trimming, and the description has a line break. The source
 * record has neither `fileName` nor `path`, so the file name must fall back to the asset itself.
 */
const linked = makeAsset("a1", "video", {
  storage: { mode: "linked", locator: { path: "clips/talk.mp4" } },
  provenance: { origin: "link-import", source: { title: " Talk ", uploader: "Ann", uploadDate: "20240131", platform: "Tube", mediaId: "x1", webpageUrl: "https://t.example/x1", description: "Two\nlines" } },
});
const speech: DocumentRecord = { id: "sp", kind: "speech", currentRevision: "1", sourceAssetId: "a1", language: "de" };
/**
 * A word lasts 400 ticks of a 1000-tick second, so a start of 500 ends at 900. Without a speaker
 * the key is left out, not set to undefined.
 */
const word = (id: string, start: number, speaker?: string) => ({ id, text: ` w${id}`, start: { ticks: String(start), timescale: 1000 }, end: { ticks: String(start + 400), timescale: 1000 }, ...(speaker ? { speaker } : {}) });
const speechBody = (words: unknown[]) => ({ schema: "velmox.speech/1", clock: "source-asset", timescale: 1000, words });

describe("snapshotFacts", () => {
  const sequence = makeSequence([track], [clip], { fps: { num: 30000, den: 1001 } });
  const candidates = mediaCandidates(sequence, { a1: linked }, { sp: speech });
  // Overrides are spread last and win over the defaults. The speech body names no language, so
  // "de" can come only from the speech record, and the `lang:` prefix proves that the tag went
  // through `languageName`.
  const facts = (over: Partial<Parameters<typeof snapshotFacts>[0]> = {}) =>
    snapshotFacts({ title: "Talk", location: "/p/videos/talk", sequence, candidates, speechBody: { engine: "whisper-small" }, languageName: (t) => `lang:${t}`, ...over });

  it("reads the main asset: its origin, linked file, the media line and the transcript", () => {
    const f = facts();
    expect(f.source).toEqual({ kind: "Imported from a link", fileName: "a1" });
    expect(f.file).toBe("/p/videos/talk/clips/talk.mp4");
    // 90 frames at 30000/1001 last 3.003 seconds, shown as 0:03.0, and the rate 29.97003 rounds to
    // 29.97.
    expect(f.media).toBe("0:03.0 · 1920×1080 · 29.97 fps");
    expect(f.transcript).toBe("whisper-small · lang:de");
  });

  it("a video without a sequence has no media line, and its sections no counts or extra rows", () => {
    // With no candidate there is no main asset, so source, file, transcript and link are all null
    // although a speech body is still passed.
    const f = facts({ sequence: null, candidates: [] });
    expect(f.media).toBeNull();
    expect(f.source).toBeNull();
    expect(sections(f)).toEqual([{ title: "Media", rows: [{ label: "Location", value: "/p/videos/talk", mono: true, reveal: "/p/videos/talk" }] }]);
  });

  it("does not repeat a link title equal to the video's after trimming", () => {
    const source = sections(facts()).find((s) => s.title === "Source")!;
    // " Talk " is trimmed to the video's own title, so the Title row is dropped.
    expect(source.rows.map((r) => r.label)).toEqual(["Channel", "Published", "Platform", "Media ID", "URL", "Description"]);
    const other = sections(facts({ title: "Another" })).find((s) => s.title === "Source")!;
    expect(other.rows[0]).toEqual({ label: "Title", value: "Talk" });
  });

  it("link facts exist only for link imports with a source record", () => {
    // Here the source record exists but the origin is wrong; the next case has the right origin
    // and no record.
    expect(linkFacts(makeAsset("b", "video", { provenance: { origin: "import", source: { title: "x" } } }))).toBeNull();
    expect(linkFacts(makeAsset("b", "video", { provenance: { origin: "link-import", source: null } }))).toBeNull();
  });
});

describe("speechModel", () => {
  // The order of fallbacks is what these rows fix: the "f" case also carries a `model`, which must
  // lose to the ASR family.
  it.each([
    ["a text engine names the model", { engine: "whisper-large" }, "whisper-large"],
    ["an online engine names its ASR revision", { engine: { backend: "online", provider: "acme", models: { asr: { revision: "asr-3" } } } }, "asr-3"],
    ["an online engine without an ASR revision falls back to the provider", { engine: { backend: "online", provider: "acme", models: { asr: {} } } }, "acme"],
    ["a local engine names its bundle first", { engine: { bundleId: "b1", model: "m", models: { asr: { family: "f" } } } }, "b1"],
    ["then the ASR family", { engine: { model: "m", models: { asr: { family: "f" } } } }, "f"],
    ["no engine gives nothing", { words: [] }, null],
    ["an engine of another kind gives nothing", { engine: 3 }, null],
  ])("%s", (_name, body, want) => expect(speechModel(body)).toBe(want));
});

describe("counts", () => {
  const sequence = makeSequence([track], [clip], { markers: [makeChapter("m1", 0), makeChapter("m2", 30), makeChapter("m3", 60)] });

  it.each([
    ["only the chapter count when speakers and paragraphs are 0", { speakers: 0, chapters: 3, paragraphs: 0 }, "3 chapters"],
    ["the non-zero counts in order", { speakers: 2, chapters: 0, paragraphs: 1 }, "2 speakers · 1 paragraph"],
    ["no row when all are zero", { speakers: 0, chapters: 0, paragraphs: 0 }, null],
  ])("%s", (_name, counts, want) => expect(contentsRow(counts)?.value ?? null).toBe(want));

  it("counts distinct speakers and paragraphs of readable bodies and the chapters of the sequence", () => {
    const body = speechBody([word("1", 0, "s1"), word("2", 500, "s2"), word("3", 1000, "s1")]);
    // The second body cannot be read and is skipped. Chapters come from the sequence's markers, so
    // the number of sources does not affect them.
    const counts = contentCounts(sequence, [{ assetId: "a1", body }, { assetId: "a1", body: { not: "speech" } }]);
    expect(counts.speakers).toBe(2);
    expect(counts.chapters).toBe(3);
    expect(counts.paragraphs).toBeGreaterThan(0);
  });

  it("names each translation language once", () => {
    const docs = { t1: { id: "t1", kind: "translation", currentRevision: "1", language: "fr" }, t2: { id: "t2", kind: "translation", currentRevision: "1", language: "fr" }, t3: { id: "t3", kind: "translation", currentRevision: "1", language: "ja" } };
    // Duplicates are removed by tag before naming, so two "fr" records give one FR.
    expect(translationsRow(docs, (t) => t.toUpperCase())).toEqual({ label: "Translations", value: "FR and JA" });
    expect(translationsRow({}, (t) => t)).toBeNull();
  });
});

describe("copyText", () => {
  const list: InfoSection[] = [{ title: "Source", rows: [{ label: "Description", value: "Two\nlines" }] }];

  // An empty line precedes each section and the brief; blank heroes and briefs add nothing, and
  // the text ends in one line feed.
  it.each([
    ["indents the second line of a value by two spaces", ["T", null, list, null], "T\n\nSource\nDescription: Two\n  lines\n"],
    ["a video with no rows and no brief is its title and one line feed", [" T ", "  ", [], "   "], "T\n"],
    ["adds the brief with its moment links reduced to text", ["T", "Hero", [], "At [1:05](/videos/v1?t=65) we cut."], "T\nHero\n\nBrief\nAt 1:05 we cut.\n"],
  ] as const)("%s", (_name, args, want) => expect(copyText(args[0], args[1], args[2] as InfoSection[], args[3])).toBe(want));
});

describe("moment links", () => {
  // Each part multiplies the sum so far by 60: 1:02:03.5 gives 1, 62, then 3723.5.
  it.each([
    ["a bracketed clock", "See [1:05].", "See [1:05](/videos/v_1?t=65)."],
    ["hours and tenths", "[1:02:03.5]", "[1:02:03.5](/videos/v_1?t=3723.5)"],
    ["an existing link stays", "[1:05](https://x.example)", "[1:05](https://x.example)"],
    ["text that is no clock stays", "[note] [12]", "[note] [12]"],
  ])("%s", (_name, md, want) => expect(momentLinks(md, "v_1")).toBe(want));

  it("encodes ids so the link reads back, and reduces only moment links", () => {
    expect(momentText(momentLinks("[0:10] and [x](https://x.example)", "a.b"))).toBe("0:10 and [x](https://x.example)");
    // The dot is byte 2E in UTF-8, hence `%2E`.
    expect(momentLinks("[0:10]", "a.b")).toBe("[0:10](/videos/a%2Eb?t=10)");
  });
});
