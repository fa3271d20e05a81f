/*
 * Writes document bodies through a client of a running runtime, then checks what the document's
 * revision list keeps of them and that older bodies can still be read. Each write opens the video
 * first and sends the revision it finds as the expected one, so writes have to be awaited one
 * after another. The runtime and client are set up anew for each test and shared through module
 * variables.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import type { VideoDocument } from "../../../shared/video/video-document";
import { startVideoRuntime, testClient, type TestRuntime } from "../../../test/support/test-runtime";

let started: TestRuntime;
let client: VelmoxClient;
/**
 * Not reset between tests, so each command id sent from here differs from the ones before it.
 */
let command = 0;

beforeEach(async () => {
  started = await startVideoRuntime();
  client = testClient(started.runtime);
});

afterEach(async () => {
  client.close();
  await started.stop();
});

const open = async () => (await client.request("videos.open", { projectId: "prj1", path: "vid1" })).snapshot.video as VideoDocument;
const put = async (body: unknown, summary?: unknown) => {
  const expectedRevision = (await open()).revision;
  // The key is left out, not sent as undefined, when no summary is given; the first put relies on
  // this.
  const op = { type: "putDocument", documentId: "doc1", body, ...(summary !== undefined ? { summary } : {}) };
  await client.request("edits.apply", { videoId: "vid1", commandId: `cmd${++command}`, expectedRevision, operations: [op] });
};

describe("document revisions", () => {
  it("keeps when, by whom and with which summary each revision was written, and reads any revision's body", async () => {
    await put({ text: "first" });
    await put({ text: "second" }, { restoredFrom: "x" });
    const record = (await open()).documents.doc1;
    const revisions = Object.values(record.revisions as Record<string, { revision: string; createdAt: string; createdBy: unknown; summary?: unknown }>);
    // Two puts make two entries: the seeded `d1` is not in the list, though its body is read at
    // the end.
    expect(revisions).toHaveLength(2);
    expect(revisions[0]).not.toHaveProperty("summary");
    expect(revisions[1]).toMatchObject({ revision: record.currentRevision, summary: { restoredFrom: "x" }, createdBy: { kind: expect.any(String), id: expect.any(String) } });
    expect(Date.parse(revisions[0].createdAt)).not.toBeNaN();
    // Asked for after the second put, so getting the first text shows that the named revision is
    // read, not the current one.
    const first = await client.request("documents.read", { videoId: "vid1", documentId: "doc1", revision: revisions[0].revision });
    expect(first.body).toEqual({ text: "first" });
    // A patch keeps its summary too: the page sends a put of a known body as the patch of its changes.
    const expectedRevision = (await open()).revision;
    await client.request("edits.apply", { videoId: "vid1", commandId: `cmd${++command}`, expectedRevision, operations: [{ type: "patchDocument", documentId: "doc1", changes: [{ path: ["text"], value: "third" }], summary: { restoredFrom: "y" } }] });
    const patched = (await open()).documents.doc1;
    expect((patched.revisions as Record<string, { summary?: unknown }>)[patched.currentRevision].summary).toEqual({ restoredFrom: "y" });
    // The seeded revision, written before revisions were kept, still reads.
    expect((await client.request("documents.read", { videoId: "vid1", documentId: "doc1", revision: "d1" })).body).toMatchObject({ title: "Hello" });
  });
});
