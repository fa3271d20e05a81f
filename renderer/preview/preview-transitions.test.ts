// The preview engine with the built planner across a transition: both clips of one asset play through its window.
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { FakeElement, FakeTime } from "../../test/support/preview-fakes";
import { until } from "../../test/support/until";
import { makeAsset, makeItem, makeSequence, makeTrack, ms } from "../../test/support/video-builders";
import type { Transition } from "../../shared/video/video-document";
import { videoSlotKey } from "./media-keys";
import { PreviewEngine, type EnginePlanner } from "./preview-engine";
import { RenderPlanner } from "./render-planner";

const asset = { id: "a", revision: "1" };
const linear = (sourceInMs: number) => ({ kind: "linear" as const, sourceIn: ms(sourceInMs), rate: { num: 1, den: 1 } });

describe("two clips of one asset joined by a transition", () => {
  it.each<[string, Transition[], number[]]>([
    // Three frames past the cut, the outgoing clip shows its source 1.1 s and the incoming one 5.1 s.
    ["a crossfade", [{ id: "t", leftItemId: "x", rightItemId: "y", kind: "crossfade", durationFrames: 10, easing: "linear", placement: "center" }], [1.1, 5.1]],
    ["none", [], [5.1]],
  ])("%s: the elements of the asset are driven to %s", async (_name, transitions, wanted) => {
    const planner = await RenderPlanner.instantiate(new Uint8Array(readFileSync("out/renderer/generated/preview.wasm")));
    const time = new FakeTime();
    const engine = new PreviewEngine({}, async () => planner as unknown as EnginePlanner, null, null, null, null, time);
    await until(() => planner.onRecovered !== null);
    const elements = [0, 1].map((slot) => {
      const element = Object.assign(new FakeElement("VIDEO"), { currentTime: -1, duration: 20 });
      engine.register(videoSlotKey(asset, slot), element);
      return element;
    });
    const sequence = makeSequence(
      [makeTrack("v1", "visual", 1)],
      [makeItem("x", "v1", 0, 30, { assetRef: asset, timeMap: linear(0) }), makeItem("y", "v1", 30, 30, { assetRef: asset, timeMap: linear(5000) })],
      { transitions },
    );
    engine.setVideo(sequence, { a: makeAsset("a", "video", { duration: ms(20_000), video: { displayWidth: 1920, displayHeight: 1080 } }) });
    engine.seek(33 / 30);
    const driven = elements.map((e) => e.currentTime).filter((t) => t >= 0).sort((p, q) => p - q);
    expect(driven).toHaveLength(wanted.length);
    driven.forEach((t, i) => expect(t).toBeCloseTo(wanted[i], 6));
    engine.dispose();
  });
});
