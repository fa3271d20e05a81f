// Changing an item's stacking from the arrange menu over the local Runtime: among the items of its track by paint
// order, or by moving its track when it is alone there.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Item, VideoDocument } from "../../../shared/video/video-document";
import { startVideoSession } from "../../../test/support/page-session";
import { until } from "../../../test/support/until";
import { makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import type { RuntimeSession } from "../../session/runtime-session";
import { createEditorActions, type EditorActions } from "../../session/video/editor-actions";
import { videoControllerOf } from "../../session/video/session-videos";
import { canArrange } from "../model/track-rows";
import { useVideo } from "../../session/video/use-video";
import { arrangeItem, trackPaintOrder } from "../model/arrange-item";

/**
 * The shapes share one span and one place, so they differ only in id and track.
 */
const shape = (id: string, trackId: string) => makeItem(id, trackId, 0, 60, { type: "shape", place: { x: 50, y: 50, w: 20, h: 20 } });

function video(): VideoDocument {
  // Two shapes share v2 while "solo" has v1 to itself, which gives one case for each way of
  // restacking; v3 starts as the top track.
  const sequence = makeSequence([makeTrack("v1", "visual", 1), makeTrack("v2", "visual", 2), makeTrack("v3", "visual", 3)], [shape("low", "v2"), shape("high", "v2"), shape("solo", "v1")]);
  return { name: "Stack", revision: "rev-1", rootSequenceId: sequence.id, sequences: { [sequence.id]: sequence }, assets: {}, documents: {} };
}

let session: RuntimeSession;
let stop: () => Promise<void>;
let actions: EditorActions;

/**
 * Reads the store anew on each call, so assertions after an edit see the current document. The
 * non-null assertions hold only once a video is open and loaded.
 */
const seq = () => {
  const v = useVideo.getState().video!.state!.video;
  return v.sequences[v.rootSequenceId];
};
const revision = () => seq().revision;

beforeEach(async () => {
  // Cleared first, so a video left by the previous test cannot satisfy the wait for "ready" below.
  useVideo.getState().clear();
  // The outer parentheses are required: a statement that starts with a brace would be parsed as a
  // block.
  ({ session, stop } = await startVideoSession([{ videoId: "vid1", video: video(), bodies: {} }]));
  actions = createEditorActions(videoControllerOf(session), null);
  // The path matches the videoId given to the session. Opening is not awaited, so the next line
  // polls until the document can be read.
  videoControllerOf(session).open({ projectId: "prj1", path: "vid1" });
  await until(() => useVideo.getState().video?.status === "ready");
});

afterEach(async () => {
  await stop();
});

describe("arranging over the local Runtime", () => {
  it("paints the lower of two items on one track above the other with Bring to front", async () => {
    expect(trackPaintOrder(seq(), "v2").map((i) => i.id)).toEqual(["low", "high"]);
    // The cast only satisfies the type checker, because the array literal is inferred as plain
    // strings.
    expect(["front", "forward", "backward", "back"].map((d) => canArrange(seq(), "low", d as "front"))).toEqual([true, true, true, true]);
    // Taken before the edit, since arrangeItem is not awaited and a changed revision is the sign
    // that the edit has landed.
    const before = revision();
    arrangeItem(actions, "low", "front");
    await until(() => revision() !== before);
    const byId = (id: string) => seq().items.find((i) => i.id === id) as Item;
    // Paint order counts from the bottom: "high" gets 0 and "low" gets 1, so "low" is now painted
    // last.
    expect([byId("high").paintOrder, byId("low").paintOrder]).toEqual([0, 1]);
    expect(trackPaintOrder(seq(), "v2").map((i) => i.id)).toEqual(["high", "low"]);
    // The track itself stays at order 2, so the change is confined to the two items.
    expect(seq().tracks.find((t) => t.id === "v2")?.order).toBe(2);
  });

  it("moves the track of an item alone on it", async () => {
    const before = revision();
    arrangeItem(actions, "solo", "front");
    await until(() => revision() !== before);
    const order = [...seq().tracks].sort((a, b) => a.order - b.order).map((t) => t.id);
    // The highest order is the top of the stack, so v1 has passed both v2 and v3.
    expect(order.at(-1)).toBe("v1");
    // No paint order is written to the item when its track moves instead.
    expect(seq().items.find((i) => i.id === "solo")?.paintOrder).toBeUndefined();
  });
});
