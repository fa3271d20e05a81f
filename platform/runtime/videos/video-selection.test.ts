import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import { startVideoRuntime, testClient } from "../../../test/support/test-runtime";
import { registerVideoSelection } from "./video-selection";

const KINDS: Record<string, string> = { g1: "transcription", g2: "transcription", t1: "translation" };

let client: VelmoxClient;
let stop: () => Promise<void>;
let n = 0;
const cmd = () => `cmd-sel-${++n}`;

beforeEach(async () => {
  const started = await startVideoRuntime();
  const undo = registerVideoSelection(started.runtime, started.videos.service, async (id) => KINDS[id] ?? null);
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
    expect(empty).toMatchObject({ documentId: null, selection: { glossaries: { transcribe: [], translate: [] }, speakerVoices: [] } });

    const first = await client.request("videos.selection.set", { videoId: "vid1", commandId: cmd(), glossaries: { transcribe: ["g1"] } });
    const second = await client.request("videos.selection.set", { videoId: "vid1", commandId: cmd(), glossaries: { transcribe: ["g2", "g1"] } });
    expect(second.documentId).toBe(first.documentId);
    expect(second.selection.glossaries.transcribe).toEqual(["g2", "g1"]);

    await client.request("edits.undo", { videoId: "vid1", commandId: cmd(), target: { transaction: second.receipt!.transactionId } });
    const back = await client.request("videos.selection.get", { videoId: "vid1" });
    expect(back.selection.glossaries.transcribe).toEqual(["g1"]);
  });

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

  it("refuses a speaker voice on a document the video does not have", async () => {
    const error = await client.request("videos.selection.set", { videoId: "vid1", commandId: cmd(), speakerVoices: [{ documentId: "nope", speakerId: "s1", voice: "calm" }] }).catch((e: unknown) => e);
    expect(error).toMatchObject({ details: { code: "SELECTION_INVALID", documentId: "nope" } });
  });
});
