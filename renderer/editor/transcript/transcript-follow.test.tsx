// @vitest-environment happy-dom
import { act } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { placementIndex } from "../../../shared/transcript/placement-index";
import { useEditor } from "../../session/video/use-editor";
import { followPosition, pressOnBackground, TranscriptFollow, type FollowState } from "./transcript-follow";
import type { TranscriptModel } from "./transcript-model";

// A model whose word i is placed at the given sequence span.
const model = (assetId: string, spans: [number, number][]) =>
  ({ assetId, index: placementIndex(spans.map((s, index) => ({ index, placements: [{ start: s[0], end: s[1] }] }))) }) as unknown as TranscriptModel;

/**
 * Kept outside the test so that the hook can unmount the component even when an expectation fails
 * midway; the first test renders nothing and leaves it null.
 */
let root: Root | null = null;
// The editor store is shared by the module, so a playhead or playing state left by one test would
// otherwise start the next.
beforeEach(() => useEditor.setState({ playhead: 0, playing: false }));
afterEach(() => {
  act(() => root?.unmount());
  root = null;
});

describe("following the playhead", () => {
  // At 1.6 both A's word 1 and B's word 0 match; A comes first, and its row is 10 + 1 = 11. At 2.5
  // only B has a word, and at 5 none has.
  it("takes the earlier of two models that have a word under the playhead", () => {
    const models = [model("A", [[0, 1], [1, 2]]), model("B", [[1.5, 3]])];
    expect(followPosition(models, 1.6, (asset, word) => (asset === "A" ? 10 + word : 20 + word))).toEqual({ assetId: "A", word: 1, row: 11 });
    expect(followPosition(models, 2.5, () => 7)).toEqual({ assetId: "B", word: 0, row: 7 });
    expect(followPosition(models, 5, () => 7)).toBeNull();
  });

  it("centres the paragraph row while playing, stops after a press on the background and resumes when playback starts", () => {
    const list = document.createElement("div");
    list.innerHTML = `<p class="row"><span data-word-index="0">hi</span></p>`;
    const rows = { scrollToIndex: vi.fn(() => true), scrollTo: vi.fn() };
    // The last position starts at 5 so that its clearing by the row path can be seen.
    const follow: FollowState = { off: false, last: 5 };
    const resume = () => (follow.off = false);
    root = createRoot(document.createElement("div"));
    act(() => root!.render(<TranscriptFollow models={[model("A", [[0, 1], [1, 2], [2, 3]])]} list={list} follow={follow} editing={false} words={false} resume={resume} locate={(_a, w) => 100 + w} rows={rows} />));
    act(() => useEditor.setState({ playing: true, playhead: 1.5 }));
    expect(rows.scrollToIndex.mock.calls).toEqual([[101, { align: "center" }]]);
    expect(follow.last).toBeNull();

    expect(pressOnBackground(list.querySelector("[data-word-index]"))).toBe(false);
    expect(pressOnBackground(list.querySelector(".row"))).toBe(true);
    follow.off = true;
    // The playhead enters word 2, so the position changes and the effect runs again, but it
    // returns early while following is off.
    act(() => useEditor.setState({ playhead: 2.5 }));
    expect(rows.scrollToIndex).toHaveBeenCalledTimes(1);

    // Stopping and starting need separate updates: batched together, playing would end as it began
    // and the resuming effect would not run. That effect comes before the scrolling one, so
    // following is on again when word 2 leads to row 102.
    act(() => useEditor.setState({ playing: false }));
    act(() => useEditor.setState({ playing: true }));
    expect(follow.off).toBe(false);
    expect(rows.scrollToIndex.mock.calls.at(-1)).toEqual([102, { align: "center" }]);
  });
});
