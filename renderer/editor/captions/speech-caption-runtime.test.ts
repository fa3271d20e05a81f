/*
 * Takes a transcript through the whole caption path: its words become cues, the cues a caption
 * body, and the body a list of operations applied to a session started for the test. The result is
 * then read back from the video store and from the controller's documents. Opening, applying and
 * loading all finish asynchronously, so each stage waits for its result before the next one reads
 * it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { EditLabel } from "../../../shared/messages/edit-label-messages";
import { makeAsset, makeItem, makeSequence, makeTrack, ms } from "../../../test/support/video-builders";
import { SPEECH_CAPTION_EXTENSION } from "../../../shared/video/transcript-schemas";
import type { VideoDocument } from "../../../shared/video/video-document";
import { readSpeechWords } from "../../../shared/transcript/speech-reader";
import { startVideoSession } from "../../../test/support/page-session";
import { until } from "../../../test/support/until";
import type { RuntimeSession } from "../../session/runtime-session";
import { useVideo } from "../../session/video/use-video";
import { deriveCues } from "../../../shared/transcript/derive-cues";
import { SPEECH_CAPTION_REF, speechCaptionBody, speechCaptionOperations } from "./speech-caption";
import { videoControllerOf } from "../../session/video/session-videos";

/**
 * With a timescale of 1000 the times are milliseconds: the two sentences are parted by a pause
 * from 900 to 2000.
 */
const speech = {
  schema: "velmox.speech/1",
  clock: "source-asset",
  timescale: 1000,
  speakers: [{ id: "s1", name: "Ana" }],
  words: [
    { id: "w1", text: "Hello", start: 0, end: 400, speaker: "s1" },
    { id: "w2", text: "there.", start: 400, end: 900, speaker: "s1" },
    { id: "w3", text: "Welcome", start: 2000, end: 2600, speaker: "s1" },
    { id: "w4", text: "back.", start: 2600, end: 3200, speaker: "s1" },
  ],
};

/**
 * A video with two clips of the same asset and a subtitle track that is locked, the setting in
 * which the test expects a new track to be added. Its document entry `sp1` only points at revision
 * `r1`; the transcript's body is handed to the session separately.
 */
function video(): VideoDocument {
  const clip = { assetRef: { id: "A", revision: "1" }, timeMap: { kind: "linear" as const, sourceIn: ms(0), rate: { num: 1, den: 1 } } };
  // The clips cover frames 0 to 60 and 90 to 120, leaving a gap, so a caption item over both has
  // to span 120 frames.
  const sequence = makeSequence(
    [makeTrack("v1", "visual", 1), makeTrack("sub", "subtitle", 2, { locked: true })],
    [makeItem("clip1", "v1", 0, 60, clip), makeItem("clip2", "v1", 90, 30, clip)],
  );
  return {
    name: "Talk",
    revision: "rev-1",
    rootSequenceId: sequence.id,
    sequences: { [sequence.id]: sequence },
    assets: { A: makeAsset("A", "video", { duration: ms(10000) }) },
    documents: { sp1: { id: "sp1", kind: "speech", currentRevision: "r1", name: "Transcript", sourceAssetId: "A" } },
  };
}

let session: RuntimeSession;
let stop: () => Promise<void>;

// The video store is shared at module level, so it is emptied before a new session starts; a video
// left from an earlier run could otherwise satisfy the wait for "ready".
beforeEach(async () => {
  useVideo.getState().clear();
  ({ session, stop } = await startVideoSession([{ videoId: "vid1", video: video(), bodies: { sp1: { r1: speech } } }]));
});

afterEach(async () => {
  await stop();
});

describe("generated captions against the local Runtime", () => {
  it("adds the subtitle track, the linked caption document and its caption item in one transaction", async () => {
    videoControllerOf(session).open({ projectId: "prj1", path: "vid1" });
    await until(() => useVideo.getState().video?.status === "ready");
    // Taken before the edit and kept, because the new track is later found by comparing against
    // this sequence's tracks.
    const state = useVideo.getState().video!.state!.video;
    const sequence = state.sequences[state.rootSequenceId];
    const read = readSpeechWords(speech)!;
    const body = speechCaptionBody(deriveCues(read.words), read.speakers);
    const ops = speechCaptionOperations(sequence, body, {
      name: "Captions",
      language: "en",
      speechDocumentId: "sp1",
      speechRevision: "r1",
      assetId: "A",
      trackName: "Subtitles",
    });
    expect(ops[0]).toMatchObject({ type: "addTrack" });

    const receipt = await videoControllerOf(session).apply(ops, EditLabel.generateSubtitles());
    expect(receipt).not.toBeNull();
    // The new document's id is not known beforehand; the receipt gives it under the reference name
    // that the operations used.
    const documentId = receipt!.refs[SPEECH_CAPTION_REF];
    expect(documentId).toEqual(expect.any(String));

    // Holding the receipt is not taken to mean that the store already shows the edit, so wait for
    // the document to appear there.
    await until(() => !!useVideo.getState().video?.state?.video.documents[documentId]);
    const after = useVideo.getState().video!.state!.video;
    expect(after.documents[documentId]).toMatchObject({
      kind: "caption",
      name: "Captions",
      language: "en",
      sourceAssetId: "A",
      sourceDocumentId: "sp1",
      extensions: { [SPEECH_CAPTION_EXTENSION]: { speechDocumentId: "sp1", speechRevision: "r1", assetId: "A" } },
    });
    const seq = after.sequences[after.rootSequenceId];
    // The locked subtitle track is still in the sequence, so the new one is picked by an id the
    // earlier sequence lacks, not by its kind.
    const track = seq.tracks.find((t) => !sequence.tracks.some((old) => old.id === t.id));
    expect(track).toMatchObject({ kind: "subtitle", name: "Subtitles" });
    const item = seq.items.find((i) => i.type === "caption");
    expect(item).toMatchObject({ trackId: track!.id, name: "Captions", span: { fromFrame: 0, durationFrames: 120 }, scopeItemIds: ["clip1", "clip2"], documentId });
    expect(item).not.toHaveProperty("documentRef");
    // `arrayContaining` lets the receipt list further ids, in any order.
    expect(receipt!.createdIds).toEqual(expect.arrayContaining([track!.id, item!.id]));

    const revision = after.documents[documentId].currentRevision;
    videoControllerOf(session).documents.load(documentId, revision);
    // `peek` gives undefined until the requested body has arrived, so the comparison has to wait
    // for it.
    await until(() => videoControllerOf(session).documents.peek(documentId, revision) !== undefined);
    expect(videoControllerOf(session).documents.peek(documentId, revision)).toEqual(body);
  });
});
