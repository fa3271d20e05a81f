/*
 * Sends operations built by the stage's helpers through a running session and checks the document
 * that comes back in the useVideo store. Each round starts from an item read from the store, turns
 * it into operations, has the video controller apply them, and reads the item again. The rounds
 * share one session and one document, so later expectations also cover what earlier edits left
 * behind. Nothing can be read until the store reports the video as ready.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { EditLabel } from "../../../shared/messages/edit-label-messages";
import { makeAsset, makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import type { Item, VideoDocument } from "../../../shared/video/video-document";
import { startVideoSession } from "../../../test/support/page-session";
import { until } from "../../../test/support/until";
import type { RuntimeSession } from "../../session/runtime-session";
import { useVideo } from "../../session/video/use-video";
import { gestureOperations, memberOf } from "./gesture-operations";
import { panelsOperations } from "./panel-views";
import { framingOperations } from "./picture-framing";
import { testSemantics as sem } from "../../../test/support/stage-semantics";
import { videoControllerOf } from "../../session/video/session-videos";

/**
 * One percent is 10 pixels across and 5 pixels down, so the percent places below convert to round
 * pixel numbers: the text's w 20, h 10 is a box of 200 by 50 pixels.
 */
const canvas = { width: 1000, height: 500 };
const assets = { A: makeAsset("A", "video", { video: { displayWidth: 1000, displayHeight: 500 } }) };

function video(): VideoDocument {
  const sequence = makeSequence(
    [makeTrack("v1", "visual", 1), makeTrack("v2", "visual", 2)],
    [
      makeItem("main", "v1", 0, 60, { assetRef: { id: "A", revision: "1" }, mode: "fullscreen" }),
      makeItem("side", "v1", 60, 60, { assetRef: { id: "A", revision: "1" }, mode: "pip", place: { x: 50, y: 50, w: 50 } }),
      makeItem("txt", "v2", 0, 60, { type: "text", text: "Hi", place: { x: 50, y: 50, w: 20, h: 10 }, style: { fontSize: 40, color: "#fff" } }),
    ],
  );
  return { name: "Stage", revision: "rev-1", rootSequenceId: sequence.id, sequences: { [sequence.id]: sequence }, assets, documents: {} };
}

let session: RuntimeSession;
let stop: () => Promise<void>;

/**
 * Looks the sequence up in the store on each call, so a caller sees the latest document rather
 * than an old snapshot. The non-null assertions make it throw while no video is loaded.
 */
const current = () => {
  const v = useVideo.getState().video!.state!.video;
  return v.sequences[v.rootSequenceId];
};
const itemOf = (id: string) => current().items.find((i) => i.id === id) as Item;

beforeEach(async () => {
  // The store outlives a single test, so it is emptied before the new session can fill it.
  useVideo.getState().clear();
  ({ session, stop } = await startVideoSession([{ videoId: "vid1", video: video(), bodies: {} }]));
});

afterEach(async () => {
  await stop();
});

describe("stage operations against the local Runtime", () => {
  it("applies a gesture's setStyle and setTransform, a framing and panels, and the topic shows them", async () => {
    videoControllerOf(session).open({ projectId: "prj1", path: "vid1" });
    await until(() => useVideo.getState().video?.status === "ready");
    const seq = current();
    const main = memberOf(sem, itemOf("main"), canvas, assets);
    const text = memberOf(sem, itemOf("txt"), canvas);
    // Moving the centre from 500 to 600 pixels must end as place x 60, since 600 / 1000 is 60 %.
    // The factor is 1 because the size stays.
    const moved = gestureOperations(sem, seq.id, [main], [{ ...main.start!, cx: 600 }], 1, canvas);
    // The box doubles from 200 by 50 to 400 by 100 pixels, and the factor 2 has to carry over to
    // the font size, from 40 to 80.
    const scaled = gestureOperations(sem, seq.id, [text], [{ ...text.start!, w: 400, h: 100 }], 2, canvas);
    expect(moved.map((o) => o.type)).toEqual(["setStyle", "setTransform"]);
    expect(await videoControllerOf(session).apply(moved, EditLabel.move())).not.toBeNull();
    expect(await videoControllerOf(session).apply(scaled, EditLabel.resize())).not.toBeNull();

    const framing = framingOperations(seq.id, itemOf("side"), { crop: { left: 0.1, top: 0, right: 0.1, bottom: 0 }, focalPoint: { x: 0.3, y: 0.5, zoom: 2 } });
    expect(await videoControllerOf(session).apply(framing, EditLabel.zoomFraming())).not.toBeNull();
    const panels = [
      { rect: { x: 0, y: 0, w: 0.5, h: 1 }, focalPoint: { x: 0.25, y: 0.5 } },
      { rect: { x: 0.5, y: 0, w: 0.5, h: 1 }, focalPoint: { x: 0.75, y: 0.5 } },
    ];
    expect(await videoControllerOf(session).apply(panelsOperations(seq.id, itemOf("side"), panels), EditLabel.adjustPanel())).not.toBeNull();
    // The next checks read the store, so they wait until the edit shows up there and not just for
    // apply to resolve.
    await until(() => !!itemOf("side").panels);

    expect(itemOf("main")).toMatchObject({ mode: "pip", place: { x: 60, y: 50, w: 100 } });
    expect(itemOf("txt")).toMatchObject({ place: { x: 50, y: 50, w: 40, h: 20 }, style: { fontSize: 80, color: "#fff" } });
    // The crop and focal point come from the earlier framing edit, so this also proves that
    // setting panels leaves them alone.
    expect(itemOf("side")).toMatchObject({ crop: { left: 0.1, top: 0, right: 0.1, bottom: 0 }, focalPoint: { x: 0.3, y: 0.5, zoom: 2 }, panels });

    // An empty panel list takes the split off again.
    expect(await videoControllerOf(session).apply(panelsOperations(seq.id, itemOf("side"), []), EditLabel.adjustPanel())).not.toBeNull();
    // An empty array is truthy, so this wait would not end if the edit merely stored an empty
    // list; the check after it asks for the key itself to be gone.
    await until(() => !itemOf("side").panels);
    expect(itemOf("side")).not.toHaveProperty("panels");
  });
});
