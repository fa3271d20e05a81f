// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import { mount, unmountAll } from "../../../test/support/mount";
import { CaptionCues, cueBlocks } from "./caption-cues";
import { LABEL_MIN_PX } from "./media-strips";

describe("cueBlocks", () => {
  // 100 px a second, so a cue's seconds times 100 are its lane pixels.
  const xOf = (s: number) => s * 100;
  const cue = (key: string, start: number, end: number) => ({ key, start, end, text: key });

  it("skips cues off screen, keeps blocks at least 2 px and drops text under LABEL_MIN_PX", () => {
    // The "off" cue ends at 50 px, left of the view's edge at 60, while "tiny" is only 0.1 px long
    // and gets the 2 px minimum.
    const blocks = cueBlocks([cue("off", 0, 0.5), cue("tiny", 1, 1.001), cue("narrow", 2, 2 + (LABEL_MIN_PX - 1) / 100), cue("wide", 3, 4)], xOf, 50, { left: 60, right: 1000 });
    expect(blocks.map((b) => b.key)).toEqual(["tiny", "narrow", "wide"]);
    // Lane pixel 100 less the clip's left edge of 50.
    expect(blocks[0]).toMatchObject({ left: 50, width: 2, text: null });
    expect(blocks[1].text).toBeNull();
    expect(blocks[2]).toMatchObject({ left: 250, text: "wide" });
  });
});

describe("CaptionCues", () => {
  afterEach(() => unmountAll());

  it("shows the fallback, and reads no document, on a page without a Runtime session", () => {
    const item = makeItem("cap", "s1", 0, 90, { type: "caption", documentId: "doc1" });
    const sequence = makeSequence([makeTrack("s1", "subtitle", 1)], [item]);
    // A record is passed on purpose: with it present, the missing session is the only reason left
    // for `CaptionCues` to choose the fallback.
    const view = mount(
      <CaptionCues item={item} sequence={sequence} record={{ id: "doc1", kind: "captions", currentRevision: "r1" }} clipLeft={0} xOf={(s) => s * 100} view={{ left: 0, right: 900 }} selected={false} fallback={<i>Captions</i>} />,
    );
    // Comparing the whole markup also shows that no empty cue layer was wrapped around the
    // fallback.
    expect(view.container.innerHTML).toBe("<i>Captions</i>");
  });
});
