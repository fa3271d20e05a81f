// The text export and the one-video Space search against the local Runtime over a real socket.
import { promises as fsp } from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { chapterSections } from "../../../shared/transcript/chapter-sections";
import { speechCopyParagraphs, textChapters } from "../../../shared/transcript/render-transcript";
import { writeTranscript } from "../../../shared/transcript/write-transcript";
import { rootSequence } from "../../../shared/video/video-document";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import { transcriptBodies, transcriptSpeechBody, transcriptVideo } from "../../../test/support/transcript-video";
import { startLocalRuntime, type LocalRuntime } from "../local-runtime";
import { registerVideos } from "../videos/register-videos";
import { registerTextExport } from "../videos/register-text-export";
import { seedVideoHome } from "../../../test/support/video-home";
import { testClient } from "../../../test/support/test-runtime";
import { decodeHitId, encodeHitId, registerTranscriptSearch } from "./transcript-search";

/**
 * One Runtime, one connected client and one seeded Home serve all the tests here, so a test that
 * changed `vid1` would show up in the ones after it.
 */
let home: string;
let runtime: LocalRuntime;
let client: VelmoxClient;
let dispose: () => void;

beforeAll(async () => {
  // The Home is filled before the Runtime starts on it. The video comes from the same
  // `transcriptVideo()` fixture that the export test later builds its expected page from, so the
  // two sides can be compared.
  home = await seedVideoHome([{ videoId: "vid1", video: transcriptVideo(), bodies: transcriptBodies() }]);
  runtime = await startLocalRuntime({ home, port: 0, log: () => undefined });
  const videos = await registerVideos(runtime, { home });
  // No `trashed` check is handed to the search, so no video counts as trashed here:
  // `libraryVideos` filters none out and `resolveHit` falls back to its default of false.
  const undo = [videos.dispose, registerTextExport(runtime, videos.service), registerTranscriptSearch(runtime, videos.service)];
  dispose = () => undo.forEach((u) => u());
  client = testClient(runtime);
  await client.connect();
});

// Taken down in the reverse of the setup: the client leaves first, then the methods are withdrawn,
// then the Runtime closes, and the folder goes last, once the Runtime that was started on it has
// closed.
afterAll(async () => {
  client.close();
  dispose();
  await runtime.close();
  await fsp.rm(home, { recursive: true, force: true });
});

/**
 * The caller's settings are spread last, so they win over the defaults: `format: "txt"` replaces
 * `md` while `sp1` stays the document.
 */
const render = (settings: Record<string, unknown>) =>
  client.request<{ outputs: { content: string; entries: number; words: number; cjkCharacters: number }[] }>("exports.renderText", {
    videoId: "vid1",
    settings: { kind: "transcript", format: "md", documentId: "sp1", ...settings },
  });

describe("exports.renderText", () => {
  it("writes the sections the page writes, cut words left out, with front matter ahead", async () => {
    const { outputs } = await render({ chapters: true, timestamps: true, speakers: true, frontmatter: true });
    const sequence = rootSequence(transcriptVideo())!;
    const paras = speechCopyParagraphs(sequence, "A", transcriptSpeechBody(), { keepCut: false })!;
    const page = writeTranscript(chapterSections(paras, textChapters(sequence)), { format: "md", view: "source", speakers: true, timestamps: true });
    // The front matter holds no blank line, so splitting at blank lines leaves it whole as the
    // first block, and joining the rest gives the body back unchanged.
    const [head, ...rest] = outputs[0].content.split("\n\n");
    expect(head).toBe('---\ntitle: "Demo"\nlanguage: "en"\n---');
    // The export ends with one newline more than the text `writeTranscript` gives.
    expect(rest.join("\n\n")).toBe(`${page}\n`);
    expect(page).toContain("## Main · 00:03");
    expect(page).toContain("**Ben:** Today we skip [00:04]");
    expect(page).not.toContain("boring");
    // The ten words are 4 of "Welcome to the show.", 3 of "Today we skip" and 3 of "Thanks for
    // watching."; the cut "boring parts" is not counted.
    expect(outputs[0]).toMatchObject({ entries: 3, words: 10, cjkCharacters: 0 });
  });

  it("keeps the cut words when skipCut is false and adds the translation line of a bilingual copy", async () => {
    const kept = (await render({ skipCut: false, format: "txt", speakers: false })).outputs[0].content;
    expect(kept).toBe("Welcome to the show.\n\nToday we skip boring parts.\n\nThanks for watching.\n");
    const both = (await render({ bilingual: { documentId: "tr1" }, speakers: false })).outputs[0].content;
    // Only the first paragraph and its translation are looked at; in Markdown the translation
    // follows as a quote block of its own.
    expect(both.split("\n\n").slice(0, 2)).toEqual(["Welcome to the show.", "> Willkommen zur Show."]);
  });

  it("cuts a speech document into subtitles placed under its clips", async () => {
    const out = (await client.request("exports.renderText", { videoId: "vid1", settings: { kind: "subtitles", format: "srt", documentId: "sp1" } } as never)) as { outputs: { content: string; entries: number }[] };
    expect(out.outputs[0].entries).toBeGreaterThan(0);
    expect(out.outputs[0].content.startsWith("1\n00:00:00,")).toBe(true);
    expect(out.outputs[0].content).not.toContain("boring parts");
  });

  // `cs1` is refused with a different code for each kind: as subtitles the request is invalid, as
  // a transcript the document is not found.
  it.each([
    ["subtitles of a document that holds no cues", { kind: "subtitles", format: "srt", documentId: "cs1" }, "invalid-request"],
    ["front matter in plain text", { kind: "transcript", format: "txt", documentId: "sp1", frontmatter: true }, "invalid-request"],
    ["a document that is no speech", { kind: "transcript", format: "md", documentId: "cs1" }, "not-found"],
  ])("refuses %s", async (_name, settings, code) => {
    await expect(client.request("exports.renderText", { videoId: "vid1", settings } as never)).rejects.toMatchObject({ code });
  });
});

describe("space.searchV2 and space.resolveSearchHit", () => {
  // Passing `{}` as `extra` replaces the default `videoIds`, and their absence is what turns the
  // search library-wide and its anchors to the sequence.
  const search = (text: string, extra: Record<string, unknown> = { videoIds: ["vid1"] }) =>
    client.request<{ hits: { hitId: string; anchor: { clock: string; startSec: number }; snippet: string; needsResolve: boolean }[]; degraded?: { reason: string } }>(
      "space.searchV2",
      { query: { kind: "text", text }, mode: "hybrid", channels: ["text"], limit: 20, ...extra },
    );

  it("answers the lexical hits of one video on the source clock, degraded without a model", async () => {
    // The query is trimmed and lower-cased to "thanks for" before matching, so outer spaces and
    // capitals make no difference.
    const answer = await search("  THANKS for ");
    expect(answer.degraded).toEqual({ reason: "MODEL_NOT_INSTALLED" });
    expect(answer.hits.map((h) => [h.anchor.clock, h.anchor.startSec, h.snippet, h.needsResolve])).toEqual([["source", 10, "Thanks for watching.", true]]);
    // Across the library the same hit lies on the sequence, where its clip sits, and opens there.
    expect((await search("thanks", {})).hits.map((h) => [h.anchor.clock, h.anchor.startSec, h.needsResolve])).toEqual([["sequence", expect.closeTo(8.8, 6), false]]);
  });

  it("resolves a hit onto the sequence, a cut one only onto the source, and a vanished one as gone", async () => {
    const [thanks] = (await search("thanks")).hits;
    // The sequence span comes first and the source span is added after it. The sequence time is
    // compared loosely because it is a computed fraction.
    expect(await client.request("space.resolveSearchHit", { hitId: thanks.hitId })).toEqual({ status: "resolved", spans: [{ clock: "sequence", startSec: expect.closeTo(8.8, 6) }, { clock: "source", startSec: 10 }] });
    const [boring] = (await search("boring")).hits;
    // The word has no placement on the sequence, yet the hit still counts as resolved, with the
    // source span alone.
    expect(await client.request("space.resolveSearchHit", { hitId: boring.hitId })).toEqual({ status: "resolved", spans: [{ clock: "source", startSec: 5.6 }] });
    // Each id fails at another step: a word the document lacks, a video the store lacks, a payload
    // that does not decode to JSON, and a missing `lx_` prefix.
    for (const hitId of [encodeHitId({ v: "vid1", d: "sp1", w: ["w404"] }), encodeHitId({ v: "nope", d: "sp1", w: ["w1"] }), "lx_not-json", "other"]) {
      expect(await client.request("space.resolveSearchHit", { hitId })).toEqual({ status: "gone", spans: [] });
    }
  });

  it("reads back only well-formed hit ids", () => {
    expect(decodeHitId(encodeHitId({ v: "a", d: "b", w: ["c"] }))).toEqual({ v: "a", d: "b", w: ["c"] });
    // This id is encoded by hand because `encodeHitId` takes only text ids by its type. It parses
    // as JSON, but the number in `w` fails the check on its entries.
    expect(decodeHitId(`lx_${Buffer.from(JSON.stringify({ v: "a", d: "b", w: [1] })).toString("base64url")}`)).toBeNull();
  });
});
