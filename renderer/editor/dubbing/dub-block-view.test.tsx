// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { mount, unmountAll } from "../../../test/support/mount";
import type { DubBlock } from "./dub-block";
import { DubBlockView, type DubBlockViewProps } from "./dub-block-view";
import { DUB_REGEN_COPY } from "./messages/dub-regen-messages";
import { TIMELINE_DUB_COPY } from "../messages/dubbing/dub-track-messages";

/**
 * The defaults describe a line whose rate of 1.4 comes from tempo 1.4 at speed 1 and which counts
 * as too fast. `over` is spread last, so a case can also put an explicit null over a default, as
 * the text fallback case does.
 */
const block = (over: Partial<DubBlock> = {}): DubBlock => ({
  itemId: "d1", groupId: "g1", language: "de", unitId: "u1", index: 1, text: "Guten Morgen", speakerId: "s1", speakerName: "Ana",
  hue: "green", tempo: 1.4, speed: 1, rate: 1.4, fast: true, muted: false, manual: false, queued: false, version: null, ...over,
});

/**
 * Mounts one block and reads back what the DOM shows. A part that was not drawn comes back as null
 * rather than as an empty string, so the cases can tell a missing label or badge from an empty
 * one. The 200 px default is wide enough for every part.
 */
function draw(over: Partial<DubBlockViewProps> = {}) {
  const props: DubBlockViewProps = { dub: block(), name: "line.wav", left: 0, width: 200, selected: false, locked: false, editable: true, off: false, active: false, stretchSpeed: null, ...over };
  const view = mount(<DubBlockView {...props} />);
  const el = view.container.querySelector<HTMLElement>(".vx-dub-block")!;
  return {
    el,
    label: el.querySelector(".vx-dub-label")?.textContent ?? null,
    badge: el.querySelector(".vx-dub-rate")?.textContent ?? null,
    handle: el.querySelector<HTMLElement>(".vx-dub-stretch")?.style.width ?? null,
    fast: el.hasAttribute("data-fast"),
    tip: el.getAttribute("title") ?? "",
  };
}

afterEach(() => unmountAll());

// The widths sit on both sides of each threshold in `blockLook`: 84 and 83 for the badge, 28 and
// 27 for the label, 24 and 23 for the handle. The last three rows are under 24 px, where only a
// stretch under way keeps the handle. There its width is a third of the block, 15 / 3 = 5 and 12 /
// 3 = 4, while 200 / 3 is capped at 7.
describe("a voice-over block at its width", () => {
  it.each([
    // width, stretched, label shown, badge shown, handle width
    [200, false, true, true, "7px"],
    [84, false, true, true, "7px"],
    [83, false, true, false, "7px"],
    [28, false, true, false, "7px"],
    [27, false, false, false, "7px"],
    [24, false, false, false, "7px"],
    [23, false, false, false, null],
    [21, true, false, false, "7px"],
    [15, true, false, false, "5px"],
    [12, true, false, false, "4px"],
  ] as const)("%i px (stretching: %s)", (width, stretching, label, badge, handle) => {
    // A trial speed of 1 is enough to count as stretching, because the view tests for non-null and
    // not for a changed speed.
    const b = draw({ width, stretchSpeed: stretching ? 1 : null });
    expect(b.label !== null).toBe(label);
    expect(b.badge !== null).toBe(badge);
    expect(b.handle).toBe(handle);
  });

  it("shows the text, else the item's name, and the rate with its too-fast mark", () => {
    const b = draw();
    expect(b.label).toBe("Guten Morgen");
    expect(b.badge).toBe(TIMELINE_DUB_COPY.rate(1.4, true));
    expect(b.fast).toBe(true);
    expect(draw({ dub: block({ text: null }) }).label).toBe("line.wav");
    // A rate of exactly 1 lies within `NATURAL_RATE`, so the rate text is empty and the badge
    // stays away even at 200 px.
    expect(draw({ dub: block({ tempo: 1, rate: 1, fast: false }) }).badge).toBeNull();
  });

  it("draws a queued block with the queued label and tip, without badge, too-fast look or handle", () => {
    const b = draw({ dub: block({ queued: true }) });
    expect(b.el.classList.contains("vx-dub-queued")).toBe(true);
    expect(b.label).toBe(DUB_REGEN_COPY.queued);
    expect(b.tip).toBe(DUB_REGEN_COPY.queuedTip("Guten Morgen"));
    // The default block is fast, editable and 200 px wide, so only `queued` can be what takes all
    // three away here.
    expect([b.badge, b.handle, b.fast]).toEqual([null, null, false]);
  });

  // Locked and not editable both make `canStretch` false, and that value is what the tooltip
  // builder receives as `editable`. The two rows therefore expect the drag hint to be gone.
  it.each([
    ["muted", { dub: block({ muted: true }) }, "Muted", true],
    ["sped up by hand", { dub: block({ manual: true, speed: 1.2 }) }, "Speed changed by hand", true],
    ["locked", { locked: true }, "Drag the right edge", false],
    ["in a video that cannot be edited", { editable: false }, "Drag the right edge", false],
  ] as const)("a %s block's tooltip", (_name, over, words, included) => {
    expect(draw(over).tip.includes(words)).toBe(included);
  });

  it("names the take and speaker in the tooltip", () => {
    const tip = draw({ dub: block({ version: { k: 2, seed: 7 } }) }).tip;
    expect(tip).toContain(DUB_REGEN_COPY.version(2, 7));
    expect(tip).toContain("Ana");
  });

  // The trial speed replaces the block's own rate while stretching: 1.4 * 0.9 = 1.26 is no longer
  // fast, while 1.4 * 1 still is. Badge and look must both follow the trial rate, not `dub.rate`
  // and `dub.fast`.
  it("loses the too-fast look during a stretch once the trial speed brings the rate under the limit", () => {
    expect(draw({ stretchSpeed: 1 }).fast).toBe(true);
    const slower = draw({ stretchSpeed: 0.9 });
    expect(slower.fast).toBe(false);
    expect(slower.badge).toBe(TIMELINE_DUB_COPY.rate(1.4 * 0.9, false));
  });
});
