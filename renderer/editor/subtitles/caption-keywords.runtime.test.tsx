// @vitest-environment happy-dom
// The keywords of a template-styled caption item against the local Runtime: the words of the cue under the
// playhead, a switched word written into the item's presentation, and the notes off a cue and without words.
import { act } from "react";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CAPTION_SCHEMA } from "../../../shared/video/transcript-schemas";
import type { VideoDocument } from "../../../shared/video/video-document";
import { mount, unmountAll } from "../../../test/support/mount";
import { startVideoSession } from "../../../test/support/page-session";
import { until } from "../../../test/support/until";
import { makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import { setRuntimeSession, type RuntimeSession } from "../../session/runtime-session";
import { useEditor } from "../../session/video/use-editor";
import { videoControllerOf } from "../../session/video/session-videos";
import { useVideo } from "../../session/video/use-video";
import { TEMPLATE_SCENE_STYLE } from "../captions/caption-scene";
import { CaptionStyleSection } from "./caption-style-section";
import { CAPTION_SCENE_COPY } from "./messages/caption-scene-messages";

/**
 * One caption item, cap1, covers frames 0 to 90 and points at two documents: cap holds its cues
 * and scene holds its template style. cap names sp as its source document, which is where the word
 * ids used by the cues are defined.
 */
function video(): VideoDocument {
  const sequence = makeSequence([makeTrack("sub", "subtitle", 1)], [makeItem("cap1", "sub", 0, 90, { type: "caption", documentId: "cap", styleDocumentId: "scene" })]);
  return {
    name: "Talk", revision: "rev-1", rootSequenceId: sequence.id, sequences: { [sequence.id]: sequence }, assets: {},
    documents: {
      sp: { id: "sp", kind: "speech", currentRevision: "r1", name: "Speech" },
      cap: { id: "cap", kind: "caption", currentRevision: "r1", name: "Captions", language: "en", sourceDocumentId: "sp" },
      scene: { id: "scene", kind: "caption-style", currentRevision: "r1", name: "Scene" },
    },
  } as VideoDocument;
}

/**
 * At timescale 1000 the ticks are milliseconds, so "news" runs from 0.3 to 0.8 seconds.
 */
const SPEECH = { schema: "velmox.speech/1", clock: "source-asset", timescale: 1000, words: [{ id: "w1", text: "Big", start: 0, end: 300 }, { id: "w2", text: "news", start: 300, end: 800 }] };
/**
 * c1 spans 0 to 1 second and names the words w1 to w2; c2 spans 2 to 2.5 seconds and names none.
 * The gap from 1 to 2 seconds gives the test a playhead position with no cue under it.
 */
const CUES = [{ id: "c1", start: 0, end: 1000, text: "Big news", words: { first: "w1", last: "w2" } }, { id: "c2", start: 2000, end: 2500, text: "no words" }];

let session: RuntimeSession;
let stop: () => Promise<void>;
// The order matters: the session must be registered before the video is opened, and the wait for
// "ready" lets the helpers below assert that a video state exists. The bodies are keyed by
// document id and revision, matching each document's currentRevision.
beforeAll(async () => {
  ({ session, stop } = await startVideoSession([{ videoId: "vid1", video: video(), bodies: { sp: { r1: SPEECH }, cap: { r1: { schema: CAPTION_SCHEMA, clock: "sequence", timescale: 1000, cues: CUES } }, scene: { r1: { schema: TEMPLATE_SCENE_STYLE, scene: {} } } } as never }]));
  setRuntimeSession(session);
  videoControllerOf(session).open({ projectId: "prj1", path: "vid1" });
  await until(() => useVideo.getState().video?.status === "ready");
});
afterAll(async () => {
  unmountAll();
  setRuntimeSession(null);
  await stop();
});

/**
 * Reads the store on each call, so item() after an edit gives the edited item and not one captured
 * earlier.
 */
const current = () => useVideo.getState().video!.state!.video;
const root = () => current().sequences[current().rootSequenceId];
const item = () => root().items.find((i) => i.id === "cap1")!;

describe("the keywords of a template-styled caption", () => {
  it("marks a word of the cue under the playhead in the item's presentation", async () => {
    const view = mount();
    // The item reaches the section as a prop, so a change in the store shows through it only after
    // another draw().
    const draw = () => act(async () => view.render(<CaptionStyleSection item={item()} sequence={root()} documents={current().documents} canChange />));
    useEditor.setState({ playhead: 0.5 });
    await draw();
    const words = () => [...view.container.querySelectorAll<HTMLButtonElement>(".vx-keyword-word")];
    await until(() => words().length === 2);
    expect(words().map((w) => w.textContent)).toEqual(["Big", "news"]);
    await act(async () => words()[1].click());
    // Checks the stored item, not the page: clicking the second word must write its id, w2, into
    // the keyword tags.
    await until(() => JSON.stringify((item() as { presentation?: unknown }).presentation) === JSON.stringify({ wordTags: { keyword: ["w2"] } }));
    await draw();
    await until(() => words()[1]?.getAttribute("aria-pressed") === "true");

    // 1.5 lies between the two cues, and 2.2 falls inside c2, which has no words. Only the
    // playhead is set here, without a redraw, so the section has to follow the editor store by
    // itself.
    for (const [at, note] of [[1.5, CAPTION_SCENE_COPY.noCue], [2.2, CAPTION_SCENE_COPY.noWords]] as const) {
      await act(async () => useEditor.setState({ playhead: at }));
      await until(() => view.container.textContent?.includes(note) === true);
      expect(words()).toHaveLength(0);
    }
  });
});
