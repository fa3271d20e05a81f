/*
 * Exercises `videos.selection.get` and `videos.selection.set` through a client, against a Runtime
 * started afresh for each test. Two in-memory lookups stand in for the library, so the tests
 * decide which glossaries and voices exist. The two refusal tables first store a valid selection,
 * then send a bad one and read the selection back, which shows that a refused write leaves the
 * earlier one in place.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import { startVideoRuntime, testClient } from "../../../test/support/test-runtime";
import { fixtureVideo } from "../../../test/support/video-home";
import { registerVideoSelection } from "./video-selection";

/**
 * An id outside this map is looked up as null, which the selection code refuses as an unknown
 * glossary.
 */
const KINDS: Record<string, string> = { g1: "transcription", g2: "transcription", t1: "translation" };
/**
 * Only `mine` counts as a library voice; `calm` and `warm` are treated as voices of a provider.
 */
const LIBRARY_VOICES = new Set(["mine"]);

/** The fixture video with a speech document whose speakers are spk1 and spk2. */
function videoWithSpeech() {
  // The body of `sp1` must sit under `r1`, its `currentRevision`, because the speaker check reads
  // the body at that revision and would otherwise find no speakers.
  const video = fixtureVideo();
  return {
    videoId: "vid1",
    video: { ...video, documents: { ...video.documents, sp1: { id: "sp1", kind: "speech", currentRevision: "r1", name: "Speech" } } },
    bodies: { doc1: { d1: { title: "Hello", segments: [] } }, sp1: { r1: { speakers: [{ id: "spk1" }, { id: "spk2" }], segments: [] } } },
  };
}

let client: VelmoxClient;
let stop: () => Promise<void>;
/**
 * Not reset between tests, so each command id in this file is used once.
 */
let n = 0;
const cmd = () => `cmd-sel-${++n}`;

beforeEach(async () => {
  const started = await startVideoRuntime({ videos: [videoWithSpeech()] as never });
  // `undo` unregisters the two selection methods; `stop` calls it before the Runtime itself is
  // stopped.
  const undo = registerVideoSelection(started.runtime, started.videos.service, async (id) => KINDS[id] ?? null, async (id) => LIBRARY_VOICES.has(id));
  client = testClient(started.runtime);
  await client.connect();
  stop = async () => {
    client.close();
    undo();
    await started.stop();
  };
});

afterEach(async () => {
  await stop();
});

describe("videos.selection over the socket", () => {
  it("starts empty, writes an undoable edit of the selection document and reads it back", async () => {
    const empty = await client.request("videos.selection.get", { videoId: "vid1" });
    // The document id is null because reading does not create the selection document; the first
    // write does.
    expect(empty).toMatchObject({ documentId: null, selection: { glossaries: { transcribe: [], translate: [] }, speakerVoices: [] } });

    const first = await client.request("videos.selection.set", { videoId: "vid1", commandId: cmd(), glossaries: { transcribe: ["g1"] } });
    const second = await client.request("videos.selection.set", { videoId: "vid1", commandId: cmd(), glossaries: { transcribe: ["g2", "g1"] } });
    // The second write finds the existing document and replaces its body, so the id stays the
    // same.
    expect(second.documentId).toBe(first.documentId);
    expect(second.selection.glossaries.transcribe).toEqual(["g2", "g1"]);

    // Undoing only the second transaction brings back the list of the first, `["g1"]`, not an
    // empty one.
    await client.request("edits.undo", { videoId: "vid1", commandId: cmd(), target: { transaction: second.receipt!.transactionId } });
    const back = await client.request("videos.selection.get", { videoId: "vid1" });
    expect(back.selection.glossaries.transcribe).toEqual(["g1"]);
  });

  // The length is checked before any lookup, so nine ids from `g0` to `g8` fail on the limit
  // although `g0` is unknown too. In the duplicate case the first `g1` passes and the second is
  // caught by the set of seen ids.
  it.each([
    ["a glossary twice", { transcribe: ["g1", "g1"] }, "listed twice"],
    ["over the limit", { transcribe: Array.from({ length: 9 }, (_, i) => `g${i}`) }, "at most 8"],
    ["a translation glossary for transcription", { transcribe: ["t1"] }, "not meant for this step"],
    ["an unknown glossary", { translate: ["nope"] }, "no glossary nope"],
  ])("refuses %s and changes nothing", async (_name, glossaries, text) => {
    await client.request("videos.selection.set", { videoId: "vid1", commandId: cmd(), glossaries: { transcribe: ["g2"] } });
    const error = await client.request("videos.selection.set", { videoId: "vid1", commandId: cmd(), glossaries }).catch((e: unknown) => e);
    expect(error).toMatchObject({ code: "invalid-request", details: { code: "SELECTION_INVALID" } });
    expect(String((error as Error).message)).toContain(text);
    expect((await client.request("videos.selection.get", { videoId: "vid1" })).selection.glossaries.transcribe).toEqual(["g2"]);
  });

  // In the first row the binding to `calm` passes every check, so the refusal comes from the
  // second one, which has the same document and speaker. The last row is refused by the library
  // voice lookup, before the edit is applied.
  it.each([
    ["a speaker bound twice", [{ documentId: "sp1", speakerId: "spk1", voice: "calm" }, { documentId: "sp1", speakerId: "spk1", voice: "warm" }], "bound to a voice twice"],
    ["a document that is not a transcript", [{ documentId: "doc1", speakerId: "spk1", voice: "calm" }], "is not a transcript"],
    ["a speaker the transcript does not have", [{ documentId: "sp1", speakerId: "spk9", voice: "calm" }], "no speaker spk9"],
    ["a provider id on a library voice", [{ documentId: "sp1", speakerId: "spk1", voice: "mine", providerId: "studio" }], "voice library"],
  ])("refuses %s and keeps the bindings", async (_name, speakerVoices, text) => {
    // A valid baseline: `mine` is a library voice and names no provider.
    await client.request("videos.selection.set", { videoId: "vid1", commandId: cmd(), speakerVoices: [{ documentId: "sp1", speakerId: "spk2", voice: "mine" }] });
    const error = await client.request("videos.selection.set", { videoId: "vid1", commandId: cmd(), speakerVoices }).catch((e: unknown) => e);
    expect(error).toMatchObject({ code: "invalid-request", details: { code: "SELECTION_INVALID" } });
    expect(String((error as Error).message)).toContain(text);
    expect((await client.request("videos.selection.get", { videoId: "vid1" })).selection.speakerVoices).toEqual([{ documentId: "sp1", speakerId: "spk2", voice: "mine" }]);
  });

  // `calm` is not in the library, so a provider id is allowed and must come back unchanged.
  it("binds a provider's own voice with its provider", async () => {
    const set = await client.request("videos.selection.set", { videoId: "vid1", commandId: cmd(), speakerVoices: [{ documentId: "sp1", speakerId: "spk1", voice: "calm", providerId: "studio" }] });
    expect(set.selection.speakerVoices).toEqual([{ documentId: "sp1", speakerId: "spk1", voice: "calm", providerId: "studio" }]);
  });

  // The document is looked up before its speakers, so the error names the document and `s1` is
  // never examined.
  it("refuses a speaker voice on a document the video does not have", async () => {
    const error = await client.request("videos.selection.set", { videoId: "vid1", commandId: cmd(), speakerVoices: [{ documentId: "nope", speakerId: "s1", voice: "calm" }] }).catch((e: unknown) => e);
    expect(error).toMatchObject({ details: { code: "SELECTION_INVALID", documentId: "nope" } });
  });
});
