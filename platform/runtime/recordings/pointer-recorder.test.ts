import { describe, expect, it } from "vitest";
import { createPointerTrackBuilder } from "./pointer-recorder";

const rect = { x: 100, y: 50, width: 640, height: 360 };

describe("the pointer track of a recording", () => {
  it("counts recorded time only, so a pause is left out, and places late reports by the segment they fell in", () => {
    const b = createPointerTrackBuilder(rect);
    b.sample(900, 120, 60, 0, false); // before the start: not recorded
    b.begin(1000);
    b.sample(1000, 120, 60, 0, false);
    b.sample(1020, 120, 60, 0, false); // did not move
    b.button(1500, 1, true);
    b.end(2000);
    b.button(1600, 1, false); // arrived after the segment ended, happened inside it
    b.button(2500, 1, true); // during the pause
    b.begin(3000);
    b.sample(3100, 200, 100, 0, false);
    b.button(3200, 3, true);
    b.button(3250, 4, true); // the wheel: no click
    b.end(3500); // the held secondary button is released where the segment ends
    expect(b.track()).toEqual({
      timescale: 1000,
      width: 640,
      height: 360,
      moves: [[0, 20, 10], [1100, 100, 50]],
      buttons: [[500, 0, 1], [600, 0, 0], [1200, 2, 1], [1500, 2, 0]],
    });
  });

  it("takes presses from the samples' button mask when the server has no XInput2, and drops a release never pressed", () => {
    const b = createPointerTrackBuilder(rect);
    b.begin(0);
    b.sample(0, 100, 50, 0, true);
    b.sample(20, 100, 50, 1 << 8, true);
    b.sample(40, 100, 50, 1 << 10, true);
    b.sample(60, 100, 50, 0, true);
    b.button(80, 2, false);
    expect(b.track().buttons).toEqual([[20, 0, 1], [40, 0, 0], [40, 2, 1], [60, 2, 0]]);
  });
});
