// The Space search across videos against the local Runtime over a real socket: lexical hits, their moments, and
// where a hit lies after its clip moved or its video went to the Trash.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import type { EditOperation } from "../../../shared/video/edit-operation";
import { startVideoRuntime, testClient, type TestRuntime } from "../../../test/support/test-runtime";
import { transcriptBodies, transcriptVideo } from "../../../test/support/transcript-video";
import { fixtureVideo } from "../../../test/support/video-home";
import { CAPTION_SCHEMA } from "../../../shared/video/transcript-schemas";
import { registerPageServices } from "../register-page-services";
import { spanSource } from "./space-search";

/**
 * One runtime serves all the search tests, so what a test changes stays changed. The test that
 * moves a clip and deletes vid1 has to come after those that expect vid1 as it was seeded.
 */
let started: Awaited<ReturnType<typeof startVideoRuntime>>;
let client: VelmoxClient;
let dispose: () => void;

beforeAll(async () => {
  // A video found by its name and by a caption cue (its captions on the sequence clock, a cue from 2 s to 3.5 s).
  const harbour = { ...fixtureVideo(), name: "Harbour tour", documents: { cap1: { id: "cap1", kind: "caption", currentRevision: "c1", language: "en" } } };
  // Cue times are in units of the timescale: 2000 / 1000 is 2 s. The earlier cue makes sure that a
  // hit carries the time of the cue it matched, not the start of the whole document.
  const captions = { cap1: { c1: { schema: CAPTION_SCHEMA, clock: "sequence", timescale: 1000, cues: [{ id: "q1", start: 0, end: 1500, text: "Hello there" }, { id: "q2", start: 2000, end: 3500, text: "Welcome aboard the Ferry" }] } } };
  started = await startVideoRuntime({ videos: [{ videoId: "vid1", video: transcriptVideo(), bodies: transcriptBodies() }, { videoId: "vid2" }, { videoId: "vid3", video: harbour as never, bodies: captions }] });
  const pages = await registerPageServices(started.runtime, { home: started.home, videos: started.videos.service, targets: started.videos.targets });
  dispose = pages.dispose;
  client = testClient(started.runtime);
  await client.connect();
});

// Taken down in the reverse order of the setup: the client first, then the services registered on
// the runtime, then the runtime.
afterAll(async () => {
  client.close();
  dispose();
  await (started as TestRuntime).stop();
});

/**
 * extra is spread last, so a row can narrow the search or replace a default such as channels.
 */
const searchV2 = (text: string, extra: Record<string, unknown> = {}) =>
  client.request("space.searchV2", { query: { kind: "text", text }, mode: "hybrid", channels: ["text"], limit: 20, ...extra });

describe("the Space search across videos", () => {
  it("finds a word of a transcript lexically, on the sequence where its clip sits", async () => {
    const lexical = await client.request("space.search", { query: "thanks" });
    // The query is in lower case and the transcript has "Thanks", so case does not matter. Times
    // are compared to six decimals because they come from clip arithmetic in floating point.
    expect(lexical.hits).toEqual([
      expect.objectContaining({ videoId: "vid1", entryId: "vid1", documentId: "sp1", snippet: "Thanks for watching.", time: { clock: "sequence", start: expect.closeTo(8.8, 6), end: expect.closeTo(9.2, 6) } }),
    ]);
    const answer = await searchV2("thanks");
    // The query asks for hybrid search, but no model is installed. The answer says so under
    // degraded and still counts as complete, with hits matched by words alone.
    expect(answer).toMatchObject({ complete: true, pendingVideos: 0, truncated: false, degraded: { reason: "MODEL_NOT_INSTALLED" } });
    expect(answer.hits).toEqual([
      expect.objectContaining({
        entryId: "vid1",
        target: { kind: "document-span", videoId: "vid1", documentId: "sp1", documentKind: "speech" },
        anchor: { clock: "sequence", startSec: expect.closeTo(8.8, 6), endSec: expect.closeTo(9.2, 6) },
        matchedBy: ["lexical"],
        actions: ["open-in-timeline"],
        needsResolve: false,
        indexedRevision: "rev-1",
        highlights: [{ start: 0, end: 6 }],
      }),
    ]);
  });

  // Each row lists the clock and start of the hits it expects. "boring" was cut from the sequence,
  // so its hit falls back to the source clock at 5.6 s. The other rows ask for "thanks", which is
  // known to match, so an empty answer comes from the filter and not from the word.
  it.each([
    ["a cut word, only in the source", "boring", { projectId: "prj1" }, [["source", 5.6]]],
    ["nothing outside any project", "thanks", { projectId: null }, []],
    ["nothing for another kind", "thanks", { kinds: ["image"] }, []],
    ["nothing in the visual channel alone", "thanks", { channels: ["visual"] }, []],
  ])("answers %s", async (_name, text, extra, anchors) => {
    const answer = await searchV2(text, extra);
    expect(answer.hits.map((h) => [h.anchor.clock, h.anchor.startSec])).toEqual(anchors);
  });

  it("finds a caption cue's word and a video by its name", async () => {
    // Highlights are character offsets into the snippet, with the end exclusive: "Welcome aboard
    // the " is 19 characters long, so "Ferry" runs from 19 to 24.
    const lexical = await client.request("space.search", { query: "ferry" });
    expect(lexical.hits).toEqual([
      expect.objectContaining({ videoId: "vid3", videoName: "Harbour tour", documentId: "cap1", documentKind: "caption", snippet: "Welcome aboard the Ferry", highlights: [{ start: 19, end: 24 }], time: { clock: "sequence", start: 2, end: 3.5 } }),
    ]);
    const cue = (await searchV2("ferry")).hits;
    expect(cue).toEqual([expect.objectContaining({ target: { kind: "document-span", videoId: "vid3", documentId: "cap1", documentKind: "caption" }, anchor: { clock: "sequence", startSec: 2, endSec: 3.5 }, language: "en", needsResolve: false })]);
    // The hit's id alone is enough to find its place again. The resolved span gives the start but
    // no end.
    expect(await client.request("space.resolveSearchHit", { hitId: cue[0].hitId })).toEqual({ status: "resolved", spans: [{ clock: "sequence", startSec: 2 }] });

    // A match in the name comes back as a hit whose snippet is the name itself, with documentKind
    // "name" in place of a real document's kind.
    const named = await searchV2("harbour");
    expect(named.hits).toEqual([expect.objectContaining({ entryId: "vid3", videoName: "Harbour tour", snippet: "Harbour tour", highlights: [{ start: 0, end: 7 }], target: expect.objectContaining({ documentKind: "name" }) })]);
    expect((await client.request("space.search", { query: "TOUR" })).hits).toEqual([expect.objectContaining({ videoId: "vid3", documentKind: "name", highlights: [{ start: 8, end: 12 }] })]);
    // One video's own search is of its text only.
    expect((await searchV2("harbour", { videoIds: ["vid3"] })).hits).toEqual([]);
  });

  it("refuses malformed requests before searching", async () => {
    // A query of nothing but spaces is refused as invalid instead of being answered with no hits.
    await expect(client.request("space.search", { query: "  " })).rejects.toMatchObject({ code: "invalid-request" });
    await expect(client.request("space.hitMoments", { entryId: "vid1", spans: [] })).rejects.toMatchObject({ code: "invalid-request" });
  });

  it("gives the moments of spans with the video's revision, short where no picture lies", async () => {
    const answer = await client.request("space.hitMoments", { entryId: "vid1", spans: [{ documentId: "sp1", clock: "sequence", startSec: 8.8 }] });
    expect(answer.revision).toBe("rev-1");
    // The seeded asset has no media file: no frame can be cut, so the answer is short.
    expect(answer.moments).toEqual([]);
    // An entry that does not exist is answered with no moments; the request itself does not fail.
    expect(await client.request("space.hitMoments", { entryId: "nope", spans: [{ clock: "source", startSec: 0 }] })).toEqual({ moments: [], revision: "" });
  });

  it("resolves a hit to its clip's new place, and as gone once its video is deleted", async () => {
    // The hit is taken before the edit, so its id was issued for the old place and has to be
    // resolved against the changed video.
    const [hit] = (await searchV2("thanks")).hits;
    await client.request("videos.open", { projectId: "prj1", path: "vid1" });
    await client.request("edits.apply", {
      videoId: "vid1",
      commandId: "cmd-move",
      expectedRevision: "rev-1",
      operations: [{ type: "moveItem", sequenceId: "seq", itemId: "clip2", at: { unit: "frames", value: 300 }, alignment: "exact-frame" }] as EditOperation[],
    });
    const moved = await client.request("space.resolveSearchHit", { hitId: hit.hitId });
    expect(moved.status).toBe("resolved");
    // The word keeps its offset inside the clip, so it shifts exactly as far as the clip does:
    // from 8.8 s to 13.4 s, 4.6 s later.
    expect(moved.spans[0]).toEqual({ clock: "sequence", startSec: expect.closeTo(13.4, 6) });
    await client.request("videos.delete", { entryId: "vid1" });
    // An old hit of a deleted video resolves with the status "gone" and no spans, so a caller has
    // to look at the status and not wait for an error.
    expect(await client.request("space.resolveSearchHit", { hitId: hit.hitId })).toEqual({ status: "gone", spans: [] });
    expect((await searchV2("thanks")).hits).toEqual([]);
  });
});

describe("spanSource", () => {
  const video = transcriptVideo();
  // The first row is the time at which the search finds "thanks": 8.8 s on the sequence is 10 s
  // into asset A. The null rows are times that lead to no asset: no clip lies at 99 s, and a
  // source time means nothing without the document that says whose source it is.
  it.each([
    ["a sequence time inside the second clip", { documentId: "sp1", clock: "sequence" as const, startSec: 8.8 }, { assetId: "A", at: 10 }],
    ["a source time of the document's asset", { documentId: "sp1", clock: "source" as const, startSec: 5.6 }, { assetId: "A", at: 5.6 }],
    ["a sequence time past every clip", { documentId: "sp1", clock: "sequence" as const, startSec: 99 }, null],
    ["a source time without a document", { clock: "source" as const, startSec: 1 }, null],
  ])("maps %s", (_name, span, expected) => {
    const got = spanSource(video, span);
    // A null result passes through as it is; otherwise the time is rounded to six decimals, so
    // that floating-point noise from the clip mapping does not fail the exact comparison.
    expect(got && { assetId: got.assetId, at: Number(got.at.toFixed(6)) }).toEqual(expected);
  });
});
