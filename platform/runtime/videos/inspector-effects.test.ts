// The ducking, transition and effect edits the inspector sends, over a real socket, read back from the Runtime's
// stored video: rules created with the defaults and changed in place, transitions on the frame grid, and effect
// records outside their limits refused without a change.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { VelmoxClient } from "../../../shared/client/velmox-client";
import { isRpcError } from "../../../shared/rpc-error";
import { DUCKING_DEFAULTS } from "../../../shared/video/ducking-values";
import type { Item, Sequence, VideoDocument } from "../../../shared/video/video-document";
import { makeAudio, makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import { startVideoRuntime, testClient } from "../../../test/support/test-runtime";

/**
 * Two clips that meet at frame 30, `c1` on frames 0 to 30 and `c2` on 30 to 90, give the
 * transitions a shared cut. The sound `tune` is the target of the one rule present from the start,
 * `r1`, whose values the refusal cases expect to find unchanged.
 */
function video(): VideoDocument {
  const sequence = makeSequence(
    [makeTrack("v1", "visual", 1), makeTrack("a1", "audio", 0)],
    [makeItem("c1", "v1", 0, 30), makeItem("c2", "v1", 30, 60), makeAudio("tune", "a1", 0, 0, 3000)],
    { ducking: [{ id: "r1", enabled: true, trigger: { kind: "items", trackIds: ["v1"] }, target: { itemIds: ["tune"] }, depth: -12, attack: "0.2", release: "0.5" }] },
  );
  return { name: "Effects", revision: "rev-1", rootSequenceId: "seq", sequences: { seq: sequence }, assets: {}, documents: {} };
}

let client: VelmoxClient;
let stop: () => Promise<void>;
/**
 * The revision the next edit must name. It follows the receipts within a test and is set back
 * along with the new runtime; the command counter is never set back, so ids do not repeat.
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
  // A refused edit throws before this line, so the revision stays the current one and a test can
  // go on editing after a refusal.
  revision = answer.receipt.videoRevision;
  return answer.receipt;
};
const sequence = async (): Promise<Sequence> => (await client.request("videos.open", { projectId: "prj1", path: "vid1" })).snapshot.video.sequences.seq as Sequence;
/**
 * Undefined both for an item without effects and for an item that does not exist, so the ids
 * passed here must be ones the fixture has.
 */
const fxOf = async (id: string) => ((await sequence()).items as Item[]).find((i) => i.id === id)?.fx;
/**
 * Drops the message key for cases that only compare the two codes. An accepted edit gives
 * `["applied"]`, which matches no expected refusal.
 */
const refusal = async (operation: Record<string, unknown> & { type: string }) => (await refusalWithKey(operation)).slice(0, 2);
// The refusal with the key of the message it carries.
const refusalWithKey = async (operation: Record<string, unknown> & { type: string }) => {
  try {
    await apply(operation);
  } catch (error) {
    // The two codes are the same for the refused edits below, so the message key is what tells
    // which rule was broken.
    if (isRpcError(error)) return [error.code, (error.details as { code?: string } | undefined)?.code, error.messageRef?.key];
    throw error;
  }
  return ["applied"];
};

describe("ducking rules on the local Runtime", () => {
  it("fills a new rule's depth, attack and release with the defaults, keeping what is sent", async () => {
    // Without a `ruleId` the edit adds a rule instead of changing one.
    await apply({ type: "setDucking", trigger: { kind: "items", trackIds: ["a1"] }, target: { itemIds: ["c1"] } });
    await apply({ type: "setDucking", trigger: { kind: "items", trackIds: ["a1"] }, target: { itemIds: ["c2"] }, attack: "0.05" });
    // The first place is skipped because it holds `r1`; the new rules follow in the order they
    // were sent.
    const [, plain, tuned] = (await sequence()).ducking!;
    expect(plain).toMatchObject({ enabled: true, target: { itemIds: ["c1"] }, ...DUCKING_DEFAULTS });
    // Only the attack was sent, so depth and release must still come from the defaults.
    expect(tuned).toMatchObject({ target: { itemIds: ["c2"] }, depth: DUCKING_DEFAULTS.depth, attack: "0.05", release: DUCKING_DEFAULTS.release });
  });

  it("changes the trigger, depth, attack and release of a rule by its id, and its switch alone", async () => {
    await apply({ type: "setDucking", ruleId: "r1", depth: -20 });
    await apply({ type: "setDucking", ruleId: "r1", trigger: { kind: "items", trackIds: ["a1"] }, attack: "0.25", release: "1" });
    await apply({ type: "setDucking", ruleId: "r1", enabled: false });
    // An exact comparison with a single entry: three edits by id leave one rule, still `r1` with
    // its first target, and the last edit changed the switch without touching the values set
    // before it.
    expect((await sequence()).ducking).toEqual([
      { id: "r1", enabled: false, trigger: { kind: "items", trackIds: ["a1"] }, target: { itemIds: ["tune"] }, depth: -20, attack: "0.25", release: "1" },
    ]);
  });

  it.each([
    ["an attack given as a number", { ruleId: "r1", attack: 0.25 }],
    ["a negative release", { ruleId: "r1", release: "-1" }],
    ["a change that changes nothing", { ruleId: "r1" }],
  ])("refuses %s and keeps the rule", async (_name, fields) => {
    // Times are accepted as decimal text, as in "0.25", so the same value as a number is refused.
    // Naming a rule without any field to change is refused too.
    expect(await refusal({ type: "setDucking", ...fields })).toEqual(["invalid-request", "INVALID_OPERATION"]);
    expect((await sequence()).ducking?.[0]).toMatchObject({ attack: "0.2", release: "0.5", enabled: true });
  });

  it("removes a rule", async () => {
    await apply({ type: "removeDucking", ruleId: "r1" });
    // Removing the last rule leaves an empty list, not a missing one.
    expect((await sequence()).ducking).toEqual([]);
  });
});

describe("transitions on the local Runtime", () => {
  it("stores a two-sided transition with its seconds rounded to the nearest frame, then removes it", async () => {
    // The value falls between two frames on purpose. Half a second is stored as 15 frames further
    // down, which is 30 frames per second, so 0.517 seconds is 15.51 frames and rounds to 16.
    await apply({
      type: "setTransition",
      leftItemId: "c1",
      rightItemId: "c2",
      kind: "dip-to-color",
      params: { color: "#000000" },
      duration: { unit: "seconds", value: "0.517" },
      alignment: "nearest-frame",
      easing: "ease-in-out",
      placement: "center",
    });
    const [stored] = (await sequence()).transitions!;
    expect(stored).toMatchObject({ leftItemId: "c1", rightItemId: "c2", kind: "dip-to-color", params: { color: "#000000" }, durationFrames: 16, easing: "ease-in-out", placement: "center" });
    // Without a left item the transition belongs to the start of `c1` alone. It is stored beside
    // the first one, with its left side left undefined.
    await apply({ type: "setTransition", rightItemId: "c1", kind: "fade", duration: { unit: "seconds", value: "0.5" }, alignment: "nearest-frame" });
    expect((await sequence()).transitions!.map((t) => [t.leftItemId, t.rightItemId, t.durationFrames])).toEqual([["c1", "c2", 16], [undefined, "c1", 15]]);
    // The id was given by the runtime, so it is taken from the stored record. Removing by it must
    // leave the other transition in place.
    await apply({ type: "removeTransition", transitionId: stored.id });
    expect((await sequence()).transitions!.map((t) => t.rightItemId)).toEqual(["c1"]);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ["a dip colour with alpha", { kind: "dip-to-color", params: { color: "#00000080" } }, "engineDocuments.dipColorInvalid"],
    ["a dip colour by name", { kind: "dip-to-color", params: { color: "black" } }, "engineDocuments.dipColorInvalid"],
    ["params that are a text", { kind: "wipe", params: "left" }, "engineDocuments.transitionParamsInvalid"],
    ["a direction that is a number", { kind: "slide", params: { direction: 3 } }, "engineDocuments.transitionParamsInvalid"],
    ["a length in seconds that is no number", { kind: "fade", duration: { unit: "seconds", value: "soon" } }, "engineRequests.secondsInvalid"],
    ["a length of no frames", { kind: "fade", duration: { unit: "frames", value: 0 } }, "engineDocuments.fieldInvalid"],
  ])("refuses %s with the rule it broke, storing nothing", async (_name, fields, key) => {
    // The row's fields come last and replace the valid ones, so a row that brings its own duration
    // overrides the half second. The rest of the operation is well formed, which leaves the row's
    // field as the reason for the refusal.
    const operation = { type: "setTransition", leftItemId: "c1", rightItemId: "c2", duration: { unit: "seconds", value: "0.5" }, alignment: "nearest-frame", ...fields };
    expect(await refusalWithKey(operation)).toEqual(["invalid-request", "INVALID_OPERATION", key]);
    // The list may be absent when no transition was ever stored, so absent and empty count as the
    // same here.
    expect((await sequence()).transitions ?? []).toEqual([]);
  });
});

describe("effects on the local Runtime", () => {
  // Several values sit exactly on a limit: temperature -1, shadow blur 200, shadow opacity 1,
  // stroke width 100. The refused rows below go just past some of them, such as 201 and 101, so
  // together they fix the limits as inclusive. The shadow colour carries alpha, which a dip colour
  // may not.
  const whole = { brightness: 0, contrast: 0.2, saturation: 0, temperature: -1, blur: 0, shadow: { offsetX: 4, offsetY: -4, blur: 200, opacity: 1, color: "#00000080" }, stroke: { width: 100, color: "#FFFFFF" } };

  it("stores a record at its limits whole, and an empty record or none as given", async () => {
    await apply({ type: "setEffects", itemId: "c1", fx: whole });
    expect(await fxOf("c1")).toEqual(whole);
    await apply({ type: "setEffects", itemId: "c1", fx: {} });
    // An empty record stays stored as an empty record; only null, sent next, takes the field off
    // the item.
    expect(await fxOf("c1")).toEqual({});
    await apply({ type: "setEffects", itemId: "c1", fx: null });
    expect(await fxOf("c1")).toBeUndefined();
  });

  it.each<[string, unknown, string]>([
    ["a temperature above 1", { temperature: 1.5 }, "fxTemperatureRange"],
    ["a colour field that is no number", { contrast: "high" }, "fieldInvalid"],
    ["a negative blur", { blur: -2 }, "fieldInvalid"],
    ["a shadow offset that is no number", { shadow: { ...whole.shadow, offsetX: "4" } }, "fxShadowOffset"],
    ["a shadow blur above 200", { shadow: { ...whole.shadow, blur: 201 } }, "fxShadowBlurRange"],
    ["a shadow opacity above 1", { shadow: { ...whole.shadow, opacity: 1.1 } }, "fxShadowOpacityRange"],
    ["an unreadable shadow colour", { shadow: { ...whole.shadow, color: "black" } }, "fxShadowColor"],
    ["a stroke width of 0", { stroke: { width: 0, color: "#FFFFFF" } }, "fxStrokeWidthRange"],
    ["a negative stroke width", { stroke: { width: -3, color: "#FFFFFF" } }, "fxStrokeWidthRange"],
    ["a stroke width above 100", { stroke: { width: 101, color: "#FFFFFF" } }, "fxStrokeWidthRange"],
    ["a short stroke colour", { stroke: { width: 2, color: "#FFF" } }, "fxStrokeColor"],
    ["a record that is a text", "blur", "fieldInvalid"],
  ])("refuses %s with the limit it broke and keeps the stored record", async (_name, fx, key) => {
    // A known record is stored first, so the last check can tell a kept record from one that was
    // cleared or partly overwritten by the refused edit.
    await apply({ type: "setEffects", itemId: "c2", fx: { blur: 3 } });
    expect(await refusalWithKey({ type: "setEffects", itemId: "c2", fx })).toEqual(["invalid-request", "INVALID_OPERATION", `engineDocuments.${key}`]);
    expect(await fxOf("c2")).toEqual({ blur: 3 });
  });
});
