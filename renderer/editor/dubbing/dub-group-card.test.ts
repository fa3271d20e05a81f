/*
 * Checks the playhead time worked out for a row's item and what picking a row does to the
 * selection and the seek callback. The sequence is built data, but the selection lives in the real
 * editor store, so it is emptied after each case.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { makeAudio, makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import { useEditor } from "../../session/video/use-editor";
import { itemStartSeconds, pickRow } from "./dub-group-card";

afterEach(() => useEditor.getState().select([]));

describe("picking a row of a dub group card", () => {
  const sequence = makeSequence([makeTrack("v1", "visual", 1), makeTrack("vo", "audio", 0)], [makeAudio("line", "vo", 90, 0, 1000), makeItem("clip", "v1", 30, 60)], { fps: { num: 30000, den: 1001 } });

  // At 30000/1001 fps, frame 90 lies at 90 × 1001 / 30000 = 3.003 s and frame 30 at 1.001 s.
  it.each([
    ["line", 3.003],
    ["clip", 1.001],
  ])("moves the playhead to %s at %s s", (id, seconds) => {
    expect(itemStartSeconds(sequence, sequence.items.find((i) => i.id === id)!)).toBeCloseTo(seconds, 6);
  });

  it("selects the row's item and seeks to it; an item gone from the sequence is selected without a seek; no item does nothing", () => {
    const seek = vi.fn();
    pickRow({ seek }, sequence, { itemId: "line" });
    expect(useEditor.getState().selection).toEqual(["line"]);
    expect(seek.mock.calls[0]![0]).toBeCloseTo(3.003, 6);
    pickRow({ seek }, sequence, { itemId: "gone" });
    expect(useEditor.getState().selection).toEqual(["gone"]);
    pickRow({ seek }, sequence, { itemId: null });
    expect(useEditor.getState().selection).toEqual(["gone"]);
    expect(seek).toHaveBeenCalledTimes(1);
  });
});
