// @vitest-environment happy-dom
// Pinch zoom on the image viewport: the zoom follows the fingers within the limits, and a pinch counts as going on
// for 250 ms after its last move so that lifting fingers starts nothing.
import { act, useRef, useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { mount, unmountAll } from "../../../test/support/mount";
import { PINCH_GRACE_MS, useImageZoom } from "./use-image-zoom";

afterEach(() => unmountAll());

let clock = 0;
let api: ReturnType<typeof useImageZoom> | null = null;
let zoom = 100;

function Probe() {
  const viewport = useRef<HTMLDivElement>(null);
  const picture = useRef<HTMLDivElement>(null);
  const [percent, setPercent] = useState(100);
  zoom = percent;
  api = useImageZoom(viewport, picture, percent, setPercent, 0, () => clock);
  return <div ref={viewport} data-viewport><div ref={picture} /></div>;
}

const touches = (...xs: number[]) => xs.map((x, i) => ({ identifier: i, clientX: x, clientY: 0, target: document.body }));
const fire = (el: Element, type: string, list: ReturnType<typeof touches>) => act(() => {
  const event = new Event(type, { bubbles: true, cancelable: true }) as Event & { touches: unknown };
  Object.defineProperty(event, "touches", { value: list });
  el.dispatchEvent(event);
});

describe("useImageZoom", () => {
  it("pinches within the limits and counts as pinching until 250 ms after the last move", () => {
    const view = mount(<Probe />);
    const el = view.container.querySelector("[data-viewport]")!;
    // happy-dom lays nothing out: the picture gets a box so the zoom has a point to keep.
    const box = { left: 0, top: 0, width: 400, height: 200, right: 400, bottom: 200, x: 0, y: 0, toJSON: () => ({}) };
    (el.firstElementChild as HTMLElement).getBoundingClientRect = () => box as DOMRect;
    expect(api!.isPinching()).toBe(false);
    fire(el, "touchstart", touches(100, 200));
    expect(api!.isPinching()).toBe(true);
    clock = 50;
    fire(el, "touchmove", touches(0, 1000));
    expect(zoom).toBe(400);
    clock = 100;
    fire(el, "touchmove", touches(140, 150));
    expect(zoom).toBe(10);
    fire(el, "touchend", []);
    clock = 100 + PINCH_GRACE_MS - 1;
    expect(api!.isPinching()).toBe(true);
    clock = 100 + PINCH_GRACE_MS;
    expect(api!.isPinching()).toBe(false);
  });
});
