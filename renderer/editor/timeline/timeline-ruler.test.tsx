// @vitest-environment happy-dom
// A click on the ruler seeks the playhead; a drag that starts there still draws a marquee, and a click on a lane's
// blank space still clears the selection without moving the playhead.
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import { mount, unmountAll } from "../../../test/support/mount";
import type { EditorActions } from "../../session/video/editor-actions";
import { useEditor } from "../../session/video/use-editor";
import { Timeline } from "./timeline";
import { HEAD, PAD } from "./timeline-values";

const PPS = 100;
// v1: a 0–3 s, b 3–6 s at 30 fps: the video lasts 6 s.
const sequence = makeSequence([makeTrack("v1", "visual", 1)], [makeItem("a", "v1", 0, 90), makeItem("b", "v1", 90, 90)]);

function pointer(el: Element, type: string, clientX: number, clientY = 10): void {
  act(() => void el.dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId: 1, button: 0, buttons: type === "pointerup" ? 0 : 1, clientX, clientY })));
}
const xOf = (seconds: number): number => HEAD + PAD + seconds * PPS;

let seek: ReturnType<typeof vi.fn>;
function show(): HTMLElement {
  seek = vi.fn();
  const actions = { apply: async () => null, undo: async () => null, seek, pause: () => undefined, togglePlay: () => undefined, engine: null } as unknown as EditorActions;
  mount(<Timeline sequence={sequence} assets={{}} documents={{}} editable actions={actions} />);
  const scroll = document.querySelector(".vx-timeline-scroll") as HTMLElement;
  // The page lays nothing out here: give the container a client area, so presses do not count as on its scroll bars.
  Object.defineProperties(scroll, { clientWidth: { value: 2000 }, clientHeight: { value: 400 } });
  return scroll;
}

beforeEach(() => useEditor.setState({ pxPerSecond: PPS, selection: ["a"], playhead: 0 }));
afterEach(() => unmountAll());

describe("the timeline ruler", () => {
  it.each([
    ["at a time inside the video", 2.5, 2.5],
    ["past the video's end, at its end", 9, 6],
  ])("seeks on a click %s and keeps the selection", (_name, at, expected) => {
    show();
    const ruler = document.querySelector(".vx-ruler")!;
    pointer(ruler, "pointerdown", xOf(at));
    pointer(ruler, "pointerup", xOf(at));
    expect(seek).toHaveBeenCalledTimes(1);
    expect(seek.mock.calls[0][0]).toBeCloseTo(expected, 6);
    expect(useEditor.getState().selection).toEqual(["a"]);
  });

  it("leaves a drag from the ruler a marquee and seeks nowhere", () => {
    const scroll = show();
    const ruler = document.querySelector(".vx-ruler")!;
    pointer(ruler, "pointerdown", xOf(1));
    pointer(scroll, "pointermove", xOf(2), 60);
    pointer(scroll, "pointerup", xOf(2), 60);
    expect(seek).not.toHaveBeenCalled();
  });

  it("clears the selection on a click on blank lane space without seeking", () => {
    show();
    const lane = document.querySelector(".vx-timeline-content")!;
    pointer(lane, "pointerdown", xOf(7), 200);
    pointer(lane, "pointerup", xOf(7), 200);
    expect(seek).not.toHaveBeenCalled();
    expect(useEditor.getState().selection).toEqual([]);
  });
});
