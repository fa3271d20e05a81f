// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { mount, unmountAll } from "../../../test/support/mount";
import { formatTenths } from "../../session/formatters";
import { emptyMarkup, stampTarget } from "../annotation/markup-state";
import type { Mark } from "../../session/annotation/marks";
import { MARKUP_COPY } from "../annotation/messages/markup-messages";
import { useMarkup } from "../annotation/use-markup";
import { useEditor } from "../../session/video/use-editor";
import { BookmarkStamps, STAMP_GAP_PX } from "./bookmark-stamps";

/**
 * A complete red box by default. `fields` is spread last, so a test can override any of it, as the
 * comment mark with blank text does.
 */
const mark = (id: string, timeMs: number, fields: Partial<Mark> = {}): Mark => ({ id, timeMs, kind: "box", color: "red", width: 4, x: 0.1, y: 0.1, w: 0.2, h: 0.2, fontSize: 20, font: "sans", ...fields });

// A 300 px bar standing for 10 s: 30 px a second.
function bar(): HTMLElement {
  const el = document.createElement("div");
  // `BookmarkStamps` draws nothing unless its measured width is above 0, and happy-dom does no
  // layout, so the bar has to report a size of its own.
  el.getBoundingClientRect = () => ({ x: 0, y: 0, left: 0, top: 0, right: 300, bottom: 22, width: 300, height: 22, toJSON: () => ({}) });
  document.body.append(el);
  return el;
}

const seeks: number[] = [];
const draw = () => mount(<BookmarkStamps bar={bar()} duration={10} onSeek={(s) => void seeks.push(s)} />);
const stamps = () => [...document.querySelectorAll<HTMLButtonElement>("[data-bookmark-stamp]")];

beforeEach(() => {
  // Emptied in place, because the `onSeek` callback in `draw` pushes into this same array.
  seeks.length = 0;
  useEditor.getState().attach("vid1");
  useEditor.setState({ annotating: true, playhead: 0 });
  // Two frames 200 ms apart (6 px, under STAMP_GAP_PX), one at 5 s, and a comment without text that is not sendable.
  const marks = [mark("a", 1000), mark("b", 1200), mark("c", 5000), mark("d", 8000, { kind: "comment", text: " " })];
  // `videoId` has to equal the editor's attached video, otherwise the component returns null and
  // every test would find no stamps.
  useMarkup.setState({ videoId: "vid1", markup: { ...emptyMarkup(), marks } });
});

afterEach(() => {
  unmountAll();
  // The stores live outside the mounted tree, so unmounting does not reset them.
  useMarkup.setState({ videoId: null, markup: emptyMarkup() });
  useEditor.setState({ annotating: false });
});

describe("bookmark stamps", () => {
  it("groups frames closer than STAMP_GAP_PX into one stamp that shows their number", () => {
    // Guards the fixture: if the gap were lowered to 6 px or less, frames a and b would no longer
    // be close enough for the grouping checked below.
    expect(6).toBeLessThan(STAMP_GAP_PX);
    draw();
    // 1 s of 10 s gives 10% and 5 s gives 50%. Mark d at 8 s gets no stamp, and a lone frame shows
    // no number.
    expect(stamps().map((s) => [s.textContent, s.style.left, s.getAttribute("aria-label")])).toEqual([
      ["2", "10%", MARKUP_COPY.stampLabel(formatTenths(1), 2)],
      ["", "50%", MARKUP_COPY.stampLabel(formatTenths(5), 1)],
    ]);
  });

  it.each([
    ["annotation mode ends", () => useEditor.setState({ annotating: false })],
    ["the markup belongs to another video", () => useMarkup.setState({ videoId: "vid2" })],
  ])("draws nothing once %s", (_, change) => {
    draw();
    // Proves that the stamps were there first, so the zero below comes from the change and not
    // from a failed setup.
    expect(stamps()).toHaveLength(2);
    act(change);
    expect(stamps()).toHaveLength(0);
  });

  it("marks the stamp of the playhead's frame current, and a press steps through a group's frames", () => {
    draw();
    const [group] = stamps();
    expect(group.dataset.current).toBeUndefined();
    // The playhead is at 0, off both frames of the group, so the press goes to the first one: 1000
    // ms, passed on as 1 second.
    act(() => group.click());
    expect(seeks).toEqual([1]);
    // `onSeek` only records here, so the test moves the playhead itself before the next press.
    act(() => useEditor.setState({ playhead: 1 }));
    expect(stamps()[0].dataset.current).toBe("true");
    act(() => stamps()[0].click());
    act(() => useEditor.setState({ playhead: 1.2 }));
    // From 1.2 s, the group's last frame, the press wraps round to its first, which is the final 1
    // in the list.
    act(() => stamps()[0].click());
    expect(seeks).toEqual([1, 1.2, 1]);
  });
});

describe("stampTarget", () => {
  // `at` is the stamp's fraction of the bar. Playhead 1250 is 50 ms past the last frame and still
  // counts as on it, so the target wraps to 1000.
  const stamp = { timeMs: 1000, at: 0.1, frames: [{ timeMs: 1000, count: 1 }, { timeMs: 1200, count: 2 }] };
  it.each([
    ["off the stamp", 4000, 1000],
    ["on its first frame", 1000, 1200],
    ["within the near window of its last frame", 1250, 1000],
  ])("from a playhead %s", (_, playhead, target) => expect(stampTarget(stamp, playhead)).toBe(target));
});
