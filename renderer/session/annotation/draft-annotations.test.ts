/*
 * Exercises the draft annotation store and the upload of frame shots against a local Runtime
 * started once for all tests. Notes go in through the store's `add`, shots are seeded straight
 * into its state, and `uploadDraftVideoShots` sends them through `uploadAttachment`, with
 * `fetchPut` moving the bytes. The store is a module-level singleton, so its data is emptied
 * before each test, while the Runtime and client stay shared.
 */
import http from "node:http";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import type { AttachmentRecord } from "../../../shared/protocol/records";
import { registerAttachments } from "../../../platform/runtime/attachments/register-attachments";
import { startVideoRuntime, testClient, type TestRuntime } from "../../../test/support/test-runtime";
import { uploadAttachment, type PutBytes } from "../upload-attachment";
import { VIDEO_ANNOTATION_LIMITS } from "./annotation-limits";
import { sentVideoAnnotations } from "./annotation-wire";
import { uploadDraftVideoShots, useDraftVideoAnnotations } from "./draft-annotations";
import type { DraftAnnotation } from "./video-annotation";

let runtime: TestRuntime;
let client: VelmoxClient;
let undoAttachments: () => void;

// The bytes go out over Node's HTTP client to the Runtime's upload route, as the page's would.
const fetchPut: PutBytes = async (url, file, contentType) => {
  // The whole file is buffered first so that Content-Length is known before the request starts.
  const body = Buffer.from(await (file as File).arrayBuffer());
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: "PUT", headers: { "Content-Type": contentType, "Content-Length": body.length } }, (res) => {
      // The response body is discarded, since an unread one would hold the socket. An HTTP error
      // status still resolves here as a number; the promise rejects on a request error.
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.on("error", reject);
    req.end(body);
  });
};

const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const shot = (timeMs: number) => new File([PNG], `frame-${timeMs}.png`, { type: "image/png" });
/**
 * An empty text passes the checks because the note has a style and a kind that needs no text, and
 * its region has an area. `shot` makes the note count for uploading, but the image file must be
 * put in the store separately.
 */
const note = (id: string, timeMs: number, videoId = "vid1"): DraftAnnotation => ({
  id, videoId, video: { entryId: videoId }, revision: "r1", timeMs, kind: "box", region: { x: 0.1, y: 0.1, w: 0.2, h: 0.2 }, style: { color: "red", width: 4 }, shot: { timeMs }, label: "", text: "",
});
/**
 * Read afresh on each call, because every change replaces the state object and a kept one would go
 * stale.
 */
const store = () => useDraftVideoAnnotations.getState();

beforeAll(async () => {
  runtime = await startVideoRuntime();
  undoAttachments = registerAttachments(runtime.runtime, { home: runtime.home }).dispose;
  client = testClient(runtime.runtime);
  await client.connect();
});
afterAll(async () => {
  client.close();
  undoAttachments();
  await runtime.stop();
});
// `setState` merges, so the store's actions survive while both records are emptied.
beforeEach(() => useDraftVideoAnnotations.setState({ annotations: {}, shots: {} }));

describe("draft lists", () => {
  it("answers too-many for a full video only, and removes by frame and by video", () => {
    // Times alternate between 0 and 1000, so the 20 allowed notes split into ten on each of two
    // frames.
    for (let i = 0; i < VIDEO_ANNOTATION_LIMITS.perMessage; i++) expect(store().add("vid1", note(`a${i}`, 1000 * (i % 2)))).toBeUndefined();
    expect(store().add("vid1", note("late", 0))).toBe("too-many");
    expect(store().annotations.vid1).toHaveLength(VIDEO_ANNOTATION_LIMITS.perMessage);
    expect(store().add("vid2", note("other", 0, "vid2"))).toBeUndefined();
    // Ten notes at 1000 ms go, and the ten at 0 stay.
    store().removeFrame("vid1", "vid1@1000");
    expect(store().annotations.vid1.every((n) => n.timeMs === 0)).toBe(true);
    store().clear("vid1");
    expect([store().annotations.vid1, store().annotations.vid2.length]).toEqual([[], 1]);
  });
});

describe("sending with the local Runtime's uploads", () => {
  // The name is recorded before the failure is decided, so `sent` lists attempts, failed ones
  // included.
  const upload = (sent: string[], failing: Set<string>) => (file: File): Promise<AttachmentRecord> => {
    sent.push(file.name);
    if (failing.has(file.name)) return Promise.reject(new Error("HTTP 500"));
    return uploadAttachment(client, file, undefined, undefined, fetchPut);
  };

  it("uploads one image per frame for three notes on two frames, and the wire names them", async () => {
    for (const n of [note("n1", 500), note("n2", 1500), note("n3", 500)]) store().add("vid1", n);
    // Seeds the files without painting on a canvas; the notes just added are kept by the merge.
    useDraftVideoAnnotations.setState({ shots: { vid1: { 500: { file: shot(500) }, 1500: { file: shot(1500) } } } });
    const sent: string[] = [];
    const drafts = store().annotations.vid1;
    const result = await uploadDraftVideoShots("vid1", drafts, upload(sent, new Set()));
    expect(sent).toEqual(["frame-500.png", "frame-1500.png"]);
    expect(result.attachments.map((a) => a.fileName)).toEqual(["frame-500.png", "frame-1500.png"]);
    const wire = sentVideoAnnotations(drafts, result.attachmentOf);
    // The first and third notes share frame 500, so both name the first attachment.
    expect(wire.map((w) => w.shot?.attachment)).toEqual([result.attachments[0].id, result.attachments[1].id, result.attachments[0].id]);
  });

  it("after a failed upload sends again only the frame that failed", async () => {
    for (const n of [note("n1", 500), note("n2", 1500)]) store().add("vid1", n);
    useDraftVideoAnnotations.setState({ shots: { vid1: { 500: { file: shot(500) }, 1500: { file: shot(1500) } } } });
    const sent: string[] = [];
    const failing = new Set(["frame-1500.png"]);
    // The rejection comes after both uploads have settled, so frame 500 already has its `ref`
    // recorded when the next line looks.
    await expect(uploadDraftVideoShots("vid1", store().annotations.vid1, upload(sent, failing))).rejects.toThrow("HTTP 500");
    expect(store().shots.vid1[500].ref?.id).toBeTruthy();
    expect(store().annotations.vid1).toHaveLength(2);
    failing.clear();
    sent.length = 0;
    const result = await uploadDraftVideoShots("vid1", store().annotations.vid1, upload(sent, failing));
    expect(sent).toEqual(["frame-1500.png"]);
    // Frame 500 contributes its recorded attachment and frame 1500 the new one.
    expect(result.attachments).toHaveLength(2);
  });

  it("drops the sent drafts and keeps one added while the message went out", async () => {
    store().add("vid1", note("n1", 500));
    useDraftVideoAnnotations.setState({ shots: { vid1: { 500: { file: shot(500) } } } });
    const drafts = store().annotations.vid1;
    const pending = uploadDraftVideoShots("vid1", drafts, upload([], new Set()));
    // `add` builds a new array, so `drafts` still holds n1 alone and `sent` below leaves n2
    // untouched.
    store().add("vid1", note("n2", 2000));
    await pending;
    store().sent("vid1", drafts.map((d) => d.id));
    expect(store().annotations.vid1.map((n) => n.id)).toEqual(["n2"]);
    // The sent frame's picture goes with its drafts; a draft without a shot record gives no attachment.
    expect(store().shots.vid1).toEqual({});
    expect((await uploadDraftVideoShots("vid1", store().annotations.vid1, upload([], new Set()))).attachments).toEqual([]);
  });
});
