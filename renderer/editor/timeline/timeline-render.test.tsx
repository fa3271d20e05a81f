// @vitest-environment happy-dom
// What a scroll and a zoom render: clips whose own view is unchanged are left alone, and a zoom is one commit.
import { act, createRef, Profiler } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { makeItem, makeSequence, makeTrack } from "../../../test/support/video-builders";
import type { EditorActions } from "../../session/video/editor-actions";
import { useEditor } from "../../session/video/use-editor";
import { Timeline, type TimelineHandle } from "./timeline";
import { HEAD, ZOOM_DEFAULT } from "./timeline-values";

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const actions = { apply: async () => null, undo: async () => null, seek: () => undefined, pause: () => undefined, togglePlay: () => undefined, engine: null } as unknown as EditorActions;
// 100 one-second clips, one every two seconds: clip i spans lane x 16 + 160 i to 96 + 160 i at the default zoom.
const sequence = makeSequence([makeTrack("v1", "visual", 1)], Array.from({ length: 100 }, (_, i) => makeItem(`c${i}`, "v1", i * 60, 30)));

// happy-dom lays nothing out: the scroll element gets a width, so the lane shows 1,000 px.
const WIDTH = HEAD + 1000;
const own = Object.getOwnPropertyDescriptor(HTMLElement.prototype, "clientWidth");
let root: Root | null = null;
beforeEach(() => {
  Object.defineProperty(HTMLElement.prototype, "clientWidth", {
    configurable: true,
    get(this: HTMLElement) {
      return this.classList.contains("vx-timeline-scroll") ? WIDTH : 0;
    },
  });
  useEditor.getState().setZoom(ZOOM_DEFAULT);
  useEditor.setState({ playhead: 0 });
});
afterEach(() => {
  act(() => root?.unmount());
  root = null;
  document.body.innerHTML = "";
  if (own) Object.defineProperty(HTMLElement.prototype, "clientWidth", own);
  else delete (HTMLElement.prototype as { clientWidth?: number }).clientWidth;
});

function mount(onCommit: () => void = () => undefined) {
  const handle = createRef<TimelineHandle>();
  const host = document.createElement("div");
  document.body.append(host);
  root = createRoot(host);
  act(() =>
    root!.render(
      <Profiler id="timeline" onRender={onCommit}>
        <Timeline sequence={sequence} assets={{}} documents={{}} editable actions={actions} handle={handle} />
      </Profiler>,
    ),
  );
  const scroll = host.querySelector(".vx-timeline-scroll") as HTMLElement;
  const scrollTo = (left: number) =>
    act(() => {
      scroll.scrollLeft = left;
      scroll.dispatchEvent(new Event("scroll"));
    });
  const clips = () => [...host.querySelectorAll<HTMLElement>(".vx-clip")];
  return { handle, scroll, scrollTo, clips, ids: () => clips().map((c) => c.dataset.itemId) };
}

// React keeps the props a host element was last rendered with on the element; a clip drawn again hands its box
// new props (fresh handlers), one left alone keeps the old object.
const renderedProps = (el: HTMLElement): unknown => (el as unknown as Record<string, unknown>)[Object.keys(el).find((k) => k.startsWith("__reactProps$"))!];

describe("the timeline while scrolling and zooming", () => {
  it("draws no clip again when the visible range moves without changing that clip's own view", () => {
    const { scrollTo, clips, ids } = mount();
    // Range [0, 2000]: c0–c11 lie wholly inside it, c12 crosses its right edge.
    const before = new Map(clips().map((c) => [c.dataset.itemId, renderedProps(c)]));
    expect(ids()).toHaveLength(13);
    scrollTo(600);
    // Range [0, 3000]: the lane shows more clips, the ones inside both ranges are the same renders.
    expect(ids()).toHaveLength(19);
    for (const c of clips().slice(0, 12)) expect(renderedProps(c), c.dataset.itemId).toBe(before.get(c.dataset.itemId));
  });

  it("commits a zoom once, with the lanes already showing the range at the anchored scroll", () => {
    let commits = 0;
    const { handle, scroll, scrollTo, ids } = mount(() => commits++);
    scrollTo(4000);
    commits = 0;
    const head = () => document.querySelector<HTMLElement>(".vx-head[data-track-id=v1]")!;
    const headProps = renderedProps(head());
    act(() => handle.current!.zoom("in"));
    // The track header does not depend on the zoom and is not drawn again.
    expect(renderedProps(head())).toBe(headProps);
    // The browser's scroll event for the anchored scroll: the lanes have that range already.
    act(() => void scroll.dispatchEvent(new Event("scroll")));
    expect(commits).toBe(1);
    // The lane's centre (time 56.05 s) stays in the middle at the new zoom.
    const z = useEditor.getState().pxPerSecond;
    expect(z).toBeGreaterThan(ZOOM_DEFAULT);
    expect(scroll.scrollLeft).toBe(Math.round(16 + ((4000 + 500 - 16) / ZOOM_DEFAULT) * z - 500));
    const shown = ids();
    expect(shown).toContain("c28");
    expect(shown).not.toContain("c10");
  });

  it("shows the range at the scroll the element took when the content cannot reach the anchored one", () => {
    const { handle, scroll, scrollTo, ids } = mount();
    scrollTo(4000);
    // The browser clamps a scroll past the content's end; here it stays where it was, so no scroll event comes.
    let left = scroll.scrollLeft;
    Object.defineProperty(scroll, "scrollLeft", { configurable: true, get: () => left, set: (x: number) => void (left = Math.min(x, 4000)) });
    act(() => handle.current!.zoom("in"));
    expect(scroll.scrollLeft).toBe(4000);
    // Lane x 3000–4000 is within one view of the real position, not of the anchored one (5121).
    expect(ids()).toContain("c15");
  });
});
