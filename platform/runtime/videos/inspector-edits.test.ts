// The edits the inspector's sections send, over a real socket: opacity, sound mixes and fades, unlocking, speed
// and deletion, each read back from the Runtime's stored video.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import { isRpcError } from "../../../shared/rpc-error";
import type { Item, VideoDocument } from "../../../shared/video/video-document";
import { makeAudio, makeItem, makeSequence, makeTrack, ms } from "../../../test/support/video-builders";
import { startVideoRuntime, testClient } from "../../../test/support/test-runtime";

/**
 * One sequence with three items end to end on the visual track: `clip` on frames 0 to 90, the
 * locked `held` up to 120 and `live` up to 150. The sound `tune` lies on its own track. The cases
 * rely on these positions.
 */
function video(): VideoDocument {
  const sequence = makeSequence(
    [makeTrack("v1", "visual", 1), makeTrack("a1", "audio", 0)],
    [
      makeItem("clip", "v1", 0, 90, { timeMap: { kind: "linear", sourceIn: ms(0), rate: { num: 1, den: 1 } }, embeddedAudio: { enabled: true, volume: 1 } }),
      makeItem("held", "v1", 90, 30, { locked: true }),
      makeItem("live", "v1", 120, 30, { type: "composition", audio: { enabled: true, volume: 1 } }),
      makeAudio("tune", "a1", 0, 0, 3000),
    ],
  );
  return { name: "Sections", revision: "rev-1", rootSequenceId: "seq", sequences: { seq: sequence }, assets: {}, documents: {} };
}

let client: VelmoxClient;
let stop: () => Promise<void>;
/**
 * Shared by the helpers: an edit names this revision, and its receipt supplies the next. It goes
 * back to `rev-1` before each test because the runtime is new, while the counter below may run on,
 * as command ids only need to differ.
 */
let revision = "rev-1";
let n = 0;

beforeEach(async () => {
  const started = await startVideoRuntime({ videos: [{ videoId: "vid1", video: video(), bodies: {} }] });
  stop = started.stop;
  client = testClient(started.runtime);
  revision = "rev-1";
});
afterEach(async () => {
  client.close();
  await stop();
});

const apply = async (operation: Record<string, unknown> & { type: string }) => {
  const answer = await client.request("edits.apply", { videoId: "vid1", commandId: `cmd${++n}`, expectedRevision: revision, operations: [{ sequenceId: "seq", ...operation }] });
  // Reached only when the edit was accepted, so after a refusal the next edit still names the
  // revision that is current.
  revision = answer.receipt.videoRevision;
  return answer.receipt;
};
/**
 * Opens the video again instead of trusting the receipt, so a test sees what the runtime holds. An
 * item that is gone gives undefined.
 */
const stored = async (id: string) => {
  const open = await client.request("videos.open", { projectId: "prj1", path: "vid1" });
  return (open.snapshot.video.sequences.seq.items as Item[]).find((i) => i.id === id) as (Item & Record<string, unknown>) | undefined;
};
const refusal = async (operation: Record<string, unknown> & { type: string }) => {
  try {
    await apply(operation);
  } catch (error) {
    if (isRpcError(error)) return (error.details as { code?: string } | undefined)?.code;
    throw error;
  }
  // A plain word instead of an error, so an edit accepted by mistake shows up in the comparison.
  return "applied";
};

describe("the inspector's edits on the local Runtime", () => {
  it("stores an opacity in the placement and refuses one outside 0 to 1", async () => {
    await apply({ type: "setStyle", itemId: "clip", opacity: 0.4 });
    expect((await stored("clip"))?.place).toEqual({ opacity: 0.4 });
    expect(await refusal({ type: "setStyle", itemId: "clip", opacity: 1.5 })).toBe("INVALID_OPERATION");
    expect((await stored("clip"))?.place).toEqual({ opacity: 0.4 });
  });

  it.each([
    ["a video's embedded sound", "clip", "embeddedAudio", { enabled: false, volume: 0.5, fadeIn: { ticks: "1500000", timescale: 1_000_000 }, fadeOut: { ticks: "200000", timescale: 1_000_000 } }],
    ["a composition's audio route", "live", "audio", { enabled: false, volume: 0.5, fadeIn: { ticks: "1500000", timescale: 1_000_000 }, fadeOut: { ticks: "200000", timescale: 1_000_000 } }],
    ["a sound's mix", "tune", "mix", { muted: true, volume: 0.5, fadeIn: { ticks: "1500000", timescale: 1_000_000 }, fadeOut: { ticks: "200000", timescale: 1_000_000 } }],
  ])("drives %s, fades stored as media times", async (_name, itemId, field, expected) => {
    // One field per edit, so the comparison below also proves that a later edit keeps the fields
    // set before it. Muting is stored as `enabled: false` on the two routes and as `muted: true`
    // on the mix. A fade of "1.5" seconds becomes 1500000 ticks at a timescale of 1,000,000.
    for (const fields of [{ muted: true }, { volume: 0.5 }, { fadeIn: "1.5" }, { fadeOut: "0.2" }]) await apply({ type: "setAudioMix", itemId, ...fields });
    expect((await stored(itemId))?.[field]).toEqual(expected);
    expect(await refusal({ type: "setAudioMix", itemId, fadeIn: "soon" })).toBe("INVALID_OPERATION");
    expect((await stored(itemId))?.[field]).toEqual(expected);
  });

  it("unlocks an item, changes a speed and deletes an item leaving its gap", async () => {
    await apply({ type: "updateItem", itemId: "held", locked: false });
    expect((await stored("held"))?.locked).toBe(false);
    await apply({ type: "setSpeed", itemId: "clip", rate: { num: 3, den: 2 } });
    expect((await stored("clip"))?.timeMap).toMatchObject({ rate: { num: 3, den: 2 } });
    // At 3/2 speed the 90 frames last 90 / 1.5 = 60, and the start stays at 0.
    expect((await stored("clip"))?.span).toEqual({ fromFrame: 0, durationFrames: 60 });
    await apply({ type: "deleteItems", itemIds: ["held"] });
    expect(await stored("held")).toBeUndefined();
    // Neither the shorter clip nor the deleted item pulls this one forward: it still starts at
    // 120.
    expect((await stored("live"))?.span).toEqual({ fromFrame: 120, durationFrames: 30 });
  });
});
