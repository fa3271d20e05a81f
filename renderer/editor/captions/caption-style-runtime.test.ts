/*
 * Runs the operations built by captionStyleOperations through a live session's video controller
 * and checks the video state that results. Before each test a fresh session opens one small video,
 * and the tests read it back from the shared useVideo store through current, root and styleOf.
 * After an accepted batch they wait on the store, since a receipt does not by itself show that the
 * store has caught up. A refused batch is sent twice, through the controller and as a plain
 * request, to pin down what each route reports and that the video keeps its revision.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { newCommandId } from "../../../shared/client/command-id";
import { EditLabel } from "../../../shared/messages/edit-label-messages";
import { isRpcError } from "../../../shared/rpc-error";
import { DEFAULT_CAPTION_STYLE, STUDIO_STYLE } from "../../../shared/video/caption-style-schema";
import type { VideoDocument } from "../../../shared/video/video-document";
import { startVideoSession } from "../../../test/support/page-session";
import { until } from "../../../test/support/until";
import { makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import type { RuntimeSession } from "../../session/runtime-session";
import { videoControllerOf } from "../../session/video/session-videos";
import { useVideo } from "../../session/video/use-video";
import { captionStyleOperations, defaultStyleName } from "./caption-style-operations";

/**
 * The four captions share one caption document and none has a style, so locking alone decides
 * which ones get one: c1 and c2 are open, c3 is locked itself and c4 sits on a locked track.
 */
function video(): VideoDocument {
  const sequence = makeSequence(
    [makeTrack("sub", "subtitle", 1), makeTrack("held", "subtitle", 2, { locked: true })],
    [
      makeItem("c1", "sub", 0, 30, { type: "caption", documentId: "cap" }),
      makeItem("c2", "sub", 30, 30, { type: "caption", documentId: "cap" }),
      makeItem("c3", "sub", 60, 30, { type: "caption", documentId: "cap", locked: true }),
      makeItem("c4", "held", 0, 30, { type: "caption", documentId: "cap" }),
    ],
  );
  return {
    name: "Talk",
    revision: "rev-1",
    rootSequenceId: sequence.id,
    sequences: { [sequence.id]: sequence },
    assets: {},
    documents: {
      cap: { id: "cap", kind: "caption", currentRevision: "r1", name: "Captions" },
      sty: { id: "sty", kind: "caption-style", currentRevision: "r1", name: "Look" },
    },
  };
}

let session: RuntimeSession;
let stop: () => Promise<void>;

// The store outlives a session, so it is cleared first; a video left ready by the previous test
// could otherwise end the wait below too early.
beforeEach(async () => {
  useVideo.getState().clear();
  // Bodies are keyed by document id and then by revision, so r1 here has to match the
  // currentRevision values in video().
  ({ session, stop } = await startVideoSession([
    { videoId: "vid1", video: video(), bodies: { cap: { r1: { cues: [] } }, sty: { r1: structuredClone(DEFAULT_CAPTION_STYLE) } } },
  ]));
  videoControllerOf(session).open({ projectId: "prj1", path: "vid1" });
  await until(() => useVideo.getState().video?.status === "ready");
});

afterEach(async () => {
  await stop();
});

/**
 * Reads the store anew on each call, so a value kept in a variable goes on showing the earlier
 * state. The non-null assertions rely on the wait in beforeEach.
 */
const current = () => useVideo.getState().video!.state!.video;
const root = () => current().sequences[current().rootSequenceId];
const styleOf = (id: string) => root().items.find((i) => i.id === id)?.styleDocumentId;

describe("caption style operations against the local Runtime", () => {
  it("stores a new caption style document and attaches it to the unlocked unstyled captions", async () => {
    // A null record asks for a new document: one putDocument, then one setCaptionStyle each for c1
    // and c2.
    const ops = captionStyleOperations(root(), null, structuredClone(DEFAULT_CAPTION_STYLE));
    expect(ops.map((op) => op.type)).toEqual(["putDocument", "setCaptionStyle", "setCaptionStyle"]);
    const receipt = await videoControllerOf(session).apply(ops, EditLabel.applySubtitleStyle());
    expect(receipt).not.toBeNull();
    // The operations were built before the document had an id, so they name it by the ref "style";
    // the receipt maps that ref to the real id.
    const id = receipt!.refs.style;
    await until(() => styleOf("c1") === id);
    expect(current().documents[id]).toMatchObject({ kind: "caption-style", name: defaultStyleName() });
    expect([styleOf("c2"), styleOf("c3"), styleOf("c4")]).toEqual([id, undefined, undefined]);
  });

  it("writes an existing record by its id", async () => {
    const record = current().documents.sty;
    const body = { schema: STUDIO_STYLE, style: { ...DEFAULT_CAPTION_STYLE.style, animationPresetId: "karaoke" } };
    const ops = captionStyleOperations(root(), record, body);
    // With a record the operation carries that document's id, and neither a ref nor a name.
    expect(ops[0]).toEqual({ type: "putDocument", documentId: "sty", kind: "caption-style", body });
    const receipt = await videoControllerOf(session).apply(ops, EditLabel.applySubtitleStyle());
    expect(receipt).not.toBeNull();
    await until(() => styleOf("c1") === "sty");
    expect(current().documents.sty.currentRevision).not.toBe("r1");
  });

  // The last column holds the message parameters; undefined there means that the message reference
  // has a key and no params member.
  it.each([
    ["a style that is not an object", { schema: STUDIO_STYLE, style: null }, "style must be an object", "engineDocuments.captionStyleNotObject", undefined],
    [
      "an animation the catalogue lacks",
      { schema: STUDIO_STYLE, style: { animationPresetId: "nope" } },
      "style.animationPresetId must be an ID from the word animation catalog, not nope",
      "engineDocuments.captionAnimationUnknown",
      { value: "nope" },
    ],
  ])("refuses %s and changes nothing", async (_name, body, text, key, params) => {
    const before = current();
    const ops = captionStyleOperations(root(), current().documents.sty, body);
    // The controller resolves to null on a refusal instead of rejecting, and leaves the reason in
    // the store's commandError.
    expect(await videoControllerOf(session).apply(ops, EditLabel.applySubtitleStyle())).toBeNull();
    expect(useVideo.getState().video!.commandError).toEqual({ message: text, code: "INVALID_OPERATION" });

    // The plain request rejects, and the catch turns the rejection into a value to inspect. The
    // expected revision is still the current one because the first attempt changed nothing.
    const error = await session.client
      .request("edits.apply", { videoId: "vid1", commandId: newCommandId(), expectedRevision: before.revision, operations: ops })
      .catch((e: unknown) => e);
    expect(isRpcError(error)).toBe(true);
    const rpc = error as { message: string; messageRef?: unknown; details?: unknown };
    expect(rpc.message).toBe(text);
    expect(rpc.messageRef).toEqual(params ? { key, params } : { key });
    expect(rpc.details).toMatchObject({ code: "INVALID_OPERATION", message: text, messageRef: rpc.messageRef });

    await videoControllerOf(session).settled();
    expect(current().revision).toBe(before.revision);
    expect(current().documents.sty.currentRevision).toBe("r1");
    expect(styleOf("c1")).toBeUndefined();
  });

  it("leaves bodies of another schema unchecked", async () => {
    // The null style is the same as in the first refused case, so the schema alone makes the
    // difference between refusal and acceptance.
    const ops = captionStyleOperations(root(), current().documents.sty, { schema: "velmox.template-scene/1", style: null });
    expect(await videoControllerOf(session).apply(ops, EditLabel.applySubtitleStyle())).not.toBeNull();
  });
});
