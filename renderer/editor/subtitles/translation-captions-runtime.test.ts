/*
 * Applies the operations of a new translation caption track to a running video session, then
 * undoes them. The beforeEach hook clears the shared useVideo store and starts a session holding
 * one video: a clip, its speech document and a translation of that. The test opens the video,
 * applies one batch, and follows the ids from the receipt to caption document, track, item and
 * style. Results are read from the store, so the reads after opening, applying and undoing wait
 * with until first.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { makeAsset, makeItem, makeSequence, makeTrack, ms } from "../../../test/support/video-builders";
import type { VideoDocument } from "../../../shared/video/video-document";
import { startVideoSession } from "../../../test/support/page-session";
import { until } from "../../../test/support/until";
import type { RuntimeSession } from "../../session/runtime-session";
import { EditLabel } from "../../../shared/messages/edit-label-messages";
import { useVideo } from "../../session/video/use-video";
import { videoControllerOf } from "../../session/video/session-videos";
import { withNewCaptionStyle } from "./caption-preferences";
import { newCaptionStyle } from "./caption-preferences-store";
import { TRANSLATION_CAPTION_EXTENSION, TRANSLATION_CAPTION_REF, translationCaptionOperations } from "./translation-captions";

/**
 * The documents form a chain: tr1 names sp1 as its source and sp1 names asset A. The test's
 * placement repeats these ids and their revisions r2 and r1, so both have to change together.
 */
function video(): VideoDocument {
  const clip = { assetRef: { id: "A", revision: "1" }, timeMap: { kind: "linear" as const, sourceIn: ms(0), rate: { num: 1, den: 1 } } };
  const sequence = makeSequence([makeTrack("v1", "visual", 1)], [makeItem("clip1", "v1", 0, 90, clip)]);
  return {
    name: "Talk",
    revision: "rev-1",
    rootSequenceId: sequence.id,
    sequences: { [sequence.id]: sequence },
    assets: { A: makeAsset("A", "video", { duration: ms(3000) }) },
    documents: {
      sp1: { id: "sp1", kind: "speech", currentRevision: "r1", name: "Transcript", sourceAssetId: "A" },
      tr1: { id: "tr1", kind: "translation", currentRevision: "r2", name: "German", sourceDocumentId: "sp1", language: "de" },
    },
  };
}

let session: RuntimeSession;
let stop: () => Promise<void>;

beforeEach(async () => {
  // The store outlives a single test, and a video left in it could satisfy the wait for "ready"
  // before the new session has loaded anything.
  useVideo.getState().clear();
  ({ session, stop } = await startVideoSession([{ videoId: "vid1", video: video(), bodies: {} }]));
});

afterEach(async () => {
  await stop();
});

describe("translation captions against the local Runtime", () => {
  it("creates the track, the caption document with its extension and the styled item in one transaction that undoes as one", async () => {
    const videos = videoControllerOf(session);
    videos.open({ projectId: "prj1", path: "vid1" });
    await until(() => useVideo.getState().video?.status === "ready");
    const before = useVideo.getState().video!.state!.video;
    const sequence = before.sequences[before.rootSequenceId];
    const body = { schema: "velmox.caption/1", clock: "source-asset", timescale: 1000, cues: [{ id: "q-u1", start: 0, end: 1500, text: "Hallo" }] };
    // With bilingual false and no original passed, the operations bring no style of their own; the
    // item's style comes from withNewCaptionStyle.
    const source = { translationDocumentId: "tr1", translationRevision: "r2", speechDocumentId: "sp1", speechRevision: "r1", assetId: "A", language: "de", name: "Deutsch", bilingual: false };
    const style = newCaptionStyle({ y: 60 });
    const ops = withNewCaptionStyle(translationCaptionOperations(sequence, body, source, null), style);

    const receipt = await videos.apply(ops, EditLabel.generateSubtitles());
    expect(receipt).toBeTruthy();
    // The batch knows the document only by its reference; the receipt maps that reference to the
    // id it was given.
    const captionId = receipt!.refs[TRANSLATION_CAPTION_REF];
    await until(() => !!useVideo.getState().video?.state?.video.documents[captionId]);
    const after = useVideo.getState().video!.state!.video;
    expect(after.documents[captionId]).toMatchObject({
      kind: "caption",
      language: "de",
      sourceAssetId: "A",
      sourceDocumentId: "tr1",
      extensions: { [TRANSLATION_CAPTION_EXTENSION]: { translationDocumentId: "tr1", translationRevision: "r2", speechDocumentId: "sp1", speechRevision: "r1", assetId: "A" } },
    });
    const seq = after.sequences[after.rootSequenceId];
    // The new track's id is not known beforehand, so it is found as the one absent from the
    // earlier sequence.
    const track = seq.tracks.find((t) => !sequence.tracks.some((old) => old.id === t.id));
    expect(track).toMatchObject({ kind: "subtitle", name: "Deutsch" });
    const item = seq.items.find((i) => i.type === "caption")!;
    expect(item).toMatchObject({ trackId: track!.id, documentId: captionId, scopeItemIds: ["clip1"] });
    // A reference has meaning only inside its batch; the stored item must carry a real
    // styleDocumentId instead.
    expect(item).not.toHaveProperty("styleDocumentRef");
    const styleRecord = after.documents[item.styleDocumentId!];
    expect(styleRecord.kind).toBe("caption-style");
    // The video state holds document records, not this body, so the style is loaded by id and
    // revision, and peek gives undefined until it arrives.
    videos.documents.load(styleRecord.id, styleRecord.currentRevision);
    await until(() => videos.documents.peek(styleRecord.id, styleRecord.currentRevision) !== undefined);
    expect(videos.documents.peek(styleRecord.id, styleRecord.currentRevision)).toEqual(style);

    expect(await videos.undo({ transaction: receipt!.transactionId })).toBeTruthy();
    await until(() => !useVideo.getState().video?.state?.video.documents[captionId]);
    const undone = useVideo.getState().video!.state!.video;
    // Comparing the whole key list also catches a style document left behind by the undo.
    expect(Object.keys(undone.documents).sort()).toEqual(["sp1", "tr1"]);
    const seqUndone = undone.sequences[undone.rootSequenceId];
    expect(seqUndone.tracks.map((t) => t.id)).toEqual(sequence.tracks.map((t) => t.id));
    expect(seqUndone.items.map((i) => i.id)).toEqual(["clip1"]);
  });
});
